/*
 * Shows the signed-in dealer's bookings in a calendar and opens one when it is tapped. The bloc's
 * state feeds two paths: its appointments become calendar entries, while its loading status and
 * message drive the dialog and the snackbar. Each entry carries its whole appointment in
 * `extendedProps`, and both the entry renderer and the tap handlers read it back from there.
 * Nothing is requested until the session has loaded, because the request needs the user name held
 * in it.
 */
import type { EventApi, EventClickArg, EventContentArg, EventInput, MoreLinkArg } from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import listPlugin from '@fullcalendar/list';
import FullCalendar from '@fullcalendar/react';
import timeGridPlugin from '@fullcalendar/timegrid';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import {
  applyLoadingCommand,
  showErrorSnackBar,
  useLoadingDialog,
  useScreenKey,
  type LoadingDialog,
  type ScreenKey,
  PageHeader,
} from '../../components';
import { formatDateTime } from '../../core/date-format';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc-react';
import { useLoadedSession } from '../../session/loaded-session';
import { session } from '../../session/session-values';
import { pushNamed } from '../../shell/navigator';
import type { BookingAppointment } from './booking-appointments';
import {
  LoadMyBookingsEvent,
  MyBookingsBloc,
  ResetMyBookingsEvent,
  type MyBookingsState,
} from './my-bookings-bloc';
import './booking-list.css';

/** The layouts the dealer can switch between; the schedule lists the entries by day. */
const views = {
  schedule: { type: 'list', duration: { weeks: 6 }, dateAlignment: 'week', buttonText: 'Schedule' },
  day: { type: 'timeGrid', duration: { days: 1 }, buttonText: 'Day' },
  week: { type: 'timeGrid', duration: { weeks: 1 }, buttonText: 'Week' },
  workWeek: { type: 'timeGrid', duration: { weeks: 1 }, hiddenDays: [0, 6], buttonText: 'Work Week' },
  month: {
    type: 'dayGrid',
    duration: { months: 1 },
    buttonText: 'Month',
    dayMaxEvents: 2,
    eventDisplay: 'block',
  },
};

const clock = (appointment: BookingAppointment) =>
  `${formatDateTime(appointment.start, 'hh:mm a')} - ${formatDateTime(appointment.end, 'hh:mm a')}`;

/**
 * The index serves only as a fallback id: an appointment without a key at position 3 becomes
 * "entry-3", while one with key 42 becomes "42". The fallback id is never used for navigation,
 * which reads the key from the appointment itself.
 */
function eventOf(appointment: BookingAppointment, index: number): EventInput {
  return {
    id: String(appointment.key ?? `entry-${index}`),
    title: appointment.subject,
    start: appointment.start.toJsDate(),
    end: appointment.end.toJsDate(),
    color: appointment.colour,
    extendedProps: { appointment },
  };
}

function AppointmentView({ event, view }: EventContentArg) {
  const appointment = event.extendedProps.appointment as BookingAppointment;
  // For a custom view, `view.type` is its name in `views`, so renaming `month` there must be
  // matched here. This branch sets no background, since the block display of that view already
  // paints the entry in its `color`.
  if (view.type === 'month') {
    return (
      <div className="booking-entry-month">
        <div>{appointment.subject}</div>
        {!event.allDay && <div>{clock(appointment)}</div>}
      </div>
    );
  }
  return (
    <div className="booking-entry" style={{ background: appointment.colour }}>
      <div>{appointment.subject}</div>
      {appointment.notes && <div>{appointment.notes}</div>}
      <div>{clock(appointment)}</div>
    </div>
  );
}

/**
 * Shared by direct taps and the "+More" link. An appointment without a key opens nothing; the test
 * is against undefined, so a key of 0 would still navigate.
 */
function openBooking(event: EventApi): void {
  const { key } = event.extendedProps.appointment as BookingAppointment;
  if (key !== undefined) pushNamed('BOOKING_DETAIL', key);
}

const openAppointment = ({ event }: EventClickArg) => openBooking(event);

/**
 * A tap on "+More" opens the first booking it gathers. The calendar then opens its own popover all
 * the same (no answer of this handler stops it), which the screen's style keeps out of sight.
 */
function openFirstGathered({ hiddenSegs }: MoreLinkArg): void {
  // Only the first hidden entry is considered: if it has no key, the tap opens nothing, even when
  // later ones have keys.
  if (hiddenSegs.length > 0) openBooking(hiddenSegs[0].event);
}

function onMyBookingsState(state: MyBookingsState, screenKey: ScreenKey, loadingDialog: LoadingDialog): void {
  applyLoadingCommand(loadingDialog, state.loadingStatus);
  // An undefined or empty message shows no snackbar.
  if (state.message) showErrorSnackBar(screenKey, state.message);
}

/** The dealer's truck bookings on an appointment calendar, coloured by status. */
export function BookingListScreen() {
  // The calendar is a separate component so that its hooks and its load effect start only once the
  // session is there; until then an empty page stands in.
  return useLoadedSession() ? <BookingList /> : <IonPage />;
}

function BookingList() {
  const bloc = useBloc(MyBookingsBloc);
  const state = useBlocState(bloc);
  const screenKey = useScreenKey();
  const loadingDialog = useLoadingDialog();

  useBlocListener(bloc, (next) => onMyBookingsState(next, screenKey, loadingDialog));

  // Runs on mount, and again only if the bloc instance changes. The reset is added before the
  // load, so that it does not follow the request it precedes.
  useEffect(() => {
    void bloc.add(new ResetMyBookingsEvent());
    void bloc.add(new LoadMyBookingsEvent(session.currentUser?.userName ?? ''));
  }, [bloc]);

  // Keeps the same array while the appointments are unchanged, so a state that differs only in
  // loading status or message gives the calendar no new event source. `map` also supplies the
  // index for the fallback id.
  const events = useMemo(() => state.appointments.map(eventOf), [state.appointments]);

  return (
    <IonPage ref={screenKey}>
      <PageHeader title="Danh sách đặt xe" />
      <IonContent className="booking-list-content">
        <div className="booking-list-calendar">
          <FullCalendar
            plugins={[listPlugin, timeGridPlugin, dayGridPlugin]}
            initialView="schedule"
            views={views}
            events={events}
            firstDay={0}
            locale="en"
            height="100%"
            headerToolbar={{ left: 'prev,next', center: 'title', right: '' }}
            footerToolbar={{ center: 'day,week,workWeek,month,schedule' }}
            eventMaxStack={2}
            moreLinkContent={() => <span className="booking-more">+More</span>}
            moreLinkClick={openFirstGathered}
            eventContent={(arg) => <AppointmentView {...arg} />}
            eventClick={openAppointment}
            noEventsContent=""
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
