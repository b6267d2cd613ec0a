/*
 * Turns the route argument into a booking form and sends creates, updates and cancellations to
 * BookingDetailBloc as events. The day, time, quantities and plate live in the component, while
 * the vehicles, the selected vehicle, the new-vehicle mode and the outcome of requests live in the
 * bloc's state. Each new state renders the page and also passes through a listener, which runs the
 * one-off reactions: loading dialog, error message, success dialog and the filling of the form for
 * an edit. On mount the bloc is reset before anything is loaded, and on leaving it is disposed of.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '../../components/ionic';
import { useEffect, useRef, useState } from 'react';
import {
  applyLoadingCommand,
  showErrorSnackBar,
  showOkCancelDialog,
  showReturnHomeDialog,
  useLoadingDialog,
  useScreenKey,
  type LoadingDialog,
  type OverlayHandle,
  type ScreenKey,
} from '../../components';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc-react';
import { DateTime } from '../../core/date-time';
import { debugPrint } from '../../core/logger';
import { Order, type Booking } from '../../models';
import { useLoadedSession } from '../../session/loaded-session';
import { session } from '../../session/session-values';
import { chooseLocale, useLabel } from '../../shell/localization';
import { popToFirst, useRouteArgs } from '../../shell/navigator';
import { BookingDetailBloc, bookingMessages } from './booking-detail-bloc';
import {
  CancelBookingEvent,
  CreateBookingEvent,
  DisposeBookingDetailEvent,
  LoadBookingForEditEvent,
  LoadVehiclesEvent,
  ResetBookingDetailEvent,
  SelectVehicleEvent,
  SetNewVehicleModeEvent,
  UpdateBookingEvent,
} from './booking-detail-events';
import type { BookingDetailState } from './booking-detail-state';
import {
  bookingValuesOf,
  editFormOf,
  expectedDayOf,
  isLastVehicle,
  loadingTimeText,
  type BookingForm,
  type LoadingTime,
} from './booking-form';
import { BookingDetailScreenCalendar } from './BookingDetailScreenCalendar';
import { BookingVehicleForm } from './BookingVehicleForm';
import { LoadingTimePicker } from './LoadingTimePicker';
import './booking-detail.css';

const tag = 'BookingDetailScreen';
export const noLoadingTimeMessage = 'Vui lòng chọn giờ vào Zelto';
const firstRoute = 'home_screen';

const userCode = () => session.currentUser?.userName ?? '';
/**
 * Text for display only, in the browser's language: 14:30 can become 2:30 PM. The form keeps the
 * hour and minute themselves, so this text is never parsed back.
 */
const timeText = (time: LoadingTime) => loadingTimeText(time, chooseLocale(navigator.languages));

/** The route argument: an order for a new booking, a booking id for an edit. */
type BookingDetailArgument = Order | number | string | undefined;

/**
 * Gives 0 for anything that is not a whole number: 7001 and "7001" both give 7001, while 70.5,
 * "70a", an empty string and undefined give 0. A negative integer passes through, but the screen
 * treats only ids from 1 up as an edit.
 */
function editIdOf(argument: BookingDetailArgument): number {
  if (typeof argument === 'number') return Number.isInteger(argument) ? argument : 0;
  if (typeof argument === 'string' && /^\d+$/.test(argument)) return Number(argument);
  return 0;
}

interface Reactions {
  screenKey: ScreenKey;
  loadingDialog: LoadingDialog;
  successTitle: string;
  closeConfirmation: () => void;
  fillFromBooking: (booking: Booking, state: BookingDetailState) => void;
}

/**
 * Runs for each state the bloc emits. The checks are independent, so one state can both close the
 * loading dialog and show a message; an empty message shows nothing.
 */
function onBookingDetailState(state: BookingDetailState, reactions: Reactions): void {
  applyLoadingCommand(reactions.loadingDialog, state.loadingStatus);
  if (state.message) showErrorSnackBar(reactions.screenKey, state.message);
  if (state.isSuccess) {
    showReturnHomeDialog({
      title: reactions.successTitle,
      onOk: () => {
        // When a cancellation succeeds, the confirmation is still open beneath this dialog, so it
        // has to be closed before going home.
        reactions.closeConfirmation();
        popToFirst(firstRoute);
      },
    });
  }
  // The booking stays in later states, so this call repeats; fillFromBooking itself makes sure
  // that only the first one counts.
  if (state.editBooking) reactions.fillFromBooking(state.editBooking, state);
}

/** Books a truck slot for an order, or edits or cancels a booking made before. */
export function BookingDetailScreen() {
  // BookingDetail reads the plants once, in its initial state, so it must not mount before the
  // session is loaded.
  return useLoadedSession() ? <BookingDetail /> : <IonPage />;
}

function BookingDetail() {
  const bloc = useBloc(BookingDetailBloc);
  const state = useBlocState(bloc);
  const screenKey = useScreenKey();
  const loadingDialog = useLoadingDialog();
  const argument = useRouteArgs<BookingDetailArgument>();
  // Kept as state so that the array stays the same between renders. The mount effect depends on
  // it, and a new empty array on each render would reset the bloc and load everything again.
  const [plants] = useState(() => session.plants ?? []);
  const [editId] = useState(() => (argument instanceof Order ? 0 : editIdOf(argument)));
  // A new booking starts from the order: its expected day, or today when it has none, its cases
  // and its id. For an edit the order's values stay undefined until the booking arrives.
  const [form, setForm] = useState<BookingForm>(() => ({
    selectedDay: (argument instanceof Order ? expectedDayOf(argument) : undefined) ?? DateTime.now(),
    loadingQuantity: argument instanceof Order ? argument.totalCases : undefined,
    orderId: argument instanceof Order ? argument.id : undefined,
    saleOrg: plants[0]?.SaleOrg ?? '',
    cratesText: '0',
    plateText: '',
  }));
  const [plantId, setPlantId] = useState(plants[0]?.Id);
  const [shownLoadingTime, setShownLoadingTime] = useState('');
  const [pickingTime, setPickingTime] = useState(false);
  // True until the loaded booking has been copied into the form.
  const firstEdit = useRef(true);
  // Held in a ref because the success reaction and the unmount cleanup, which run long after the
  // dialog was opened, both need the current handle.
  const confirmation = useRef<OverlayHandle | undefined>(undefined);
  const isEdit = editId >= 1;

  const labels = {
    success: useLabel('txt_success'),
    confirm: useLabel('txt_confirm'),
    skip: useLabel('txt_skip'),
    book: useLabel('txt_booking_vehicle'),
  };

  // The reset comes first so that nothing from an earlier visit remains. The vehicles are
  // requested before the booking, because the edit load picks the booked vehicle from the list
  // already in the state. A plant without an id is sent as 0, which the bloc answers with an error
  // message.
  useEffect(() => {
    void bloc.add(new ResetBookingDetailEvent());
    if (plants.length === 0) showErrorSnackBar(screenKey, bookingMessages.noPlant);
    else void bloc.add(new LoadVehiclesEvent(userCode(), plants[0].Id ?? 0));
    if (editId >= 1) void bloc.add(new LoadBookingForEditEvent(editId));
    debugPrint(`${tag}: idEdit: ${editId}`);
    return () => {
      confirmation.current?.close();
      void bloc.add(new DisposeBookingDetailEvent());
    };
  }, [bloc, editId, plants, screenKey]);

  // Copies the booking into the form once. Without the guard, each later state would overwrite
  // what the dealer has changed since.
  const fillFromBooking = (booking: Booking, current: BookingDetailState) => {
    if (!firstEdit.current) return;
    // Cleared before the event below is added, since that event produces another state with the
    // same booking and leads back here.
    firstEdit.current = false;
    debugPrint(`${tag}: _initDataEdit: ${booking.toString()} `);
    const edit = editFormOf(booking);
    // A booking without a readable day keeps the day already selected, whereas the other listed
    // fields are replaced even by undefined. The sale organisation is not taken from the booking
    // and stays that of the chosen plant.
    setForm((previous) => ({
      ...previous,
      selectedDay: edit.selectedDay ?? previous.selectedDay,
      loadingTime: edit.loadingTime,
      loadingQuantity: edit.loadingQuantity,
      plateText: edit.plateText,
      orderId: edit.orderId,
      cratesText: edit.cratesText,
    }));
    setShownLoadingTime(edit.loadingTime ? timeText(edit.loadingTime) : '');
    void bloc.add(new SetNewVehicleModeEvent(isLastVehicle(current.vehicles, booking.vehicleId)));
  };

  useBlocListener(bloc, (next) =>
    onBookingDetailState(next, {
      screenKey,
      loadingDialog,
      successTitle: labels.success,
      // Reads the ref at the time of the call, so it closes the dialog that is open then.
      closeConfirmation: () => confirmation.current?.close(),
      fillFromBooking,
    }),
  );

  const onPlantSelect = (id: number) => {
    setPlantId(id);
    // An id that matches no plant leaves the sale organisation empty, and the bloc refuses to send
    // such a booking.
    setForm((previous) => ({ ...previous, saleOrg: plants.find((plant) => plant.Id === id)?.SaleOrg ?? '' }));
    void bloc.add(new LoadVehiclesEvent(userCode(), id));
  };

  const onVehicleSelect = (id: number) => {
    void bloc.add(new SelectVehicleEvent(id));
    // Uses the bloc's own state rather than the rendered one, so the check runs against the newest
    // vehicle list. The mode is worked out again on each choice, so the plate field can come and
    // go.
    void bloc.add(new SetNewVehicleModeEvent(isLastVehicle(bloc.state.vehicles, id)));
    debugPrint(`onVehicleSelect ${id}  -  ${id}`);
  };

  const submitBooking = () => {
    // Undefined means that no loading time was chosen. A missing order, vehicle, plant or plate is
    // not checked here but refused by the bloc.
    const values = bookingValuesOf(form, state, userCode());
    if (values === undefined) {
      showErrorSnackBar(screenKey, noLoadingTimeMessage);
      return;
    }
    if (!isEdit) void bloc.add(new CreateBookingEvent(values));
    else void bloc.add(new UpdateBookingEvent(editId, state.editBooking?.modified ?? '', values));
  };

  // The same button cancels a saved booking or merely leaves a new one, so the confirmation has
  // two outcomes.
  const confirmLeaveBooking = () => {
    confirmation.current = showOkCancelDialog({
      title: labels.confirm,
      content: isEdit ? 'Hủy đặt xe này?' : 'Thoát màn hình đặt xe? ',
      onOk: (dialog) => {
        // The confirmation stays open while the cancellation runs: a success closes it, and after
        // a failure the dealer can try again from it.
        if (isEdit) {
          void bloc.add(new CancelBookingEvent(editId));
          return;
        }
        dialog.close();
        popToFirst(firstRoute);
      },
    });
  };

  // With no booking loaded the buttons show, which covers new bookings and an edit still waiting
  // for its data. Once loaded, a booking with any other status can be neither changed nor
  // cancelled here.
  const showButtons = state.editBooking === undefined || state.editBooking.statusId === 1;

  return (
    <IonPage ref={screenKey}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={`/${firstRoute}`} />
          </IonButtons>
          <IonTitle>{isEdit ? 'Chỉnh sửa đặt xe' : 'Đặt xe nhận hàng Zelto'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="booking-detail-content">
        <BookingDetailScreenCalendar
          selectedDay={form.selectedDay}
          refresh={state}
          onDaySelected={(day) => setForm((previous) => ({ ...previous, selectedDay: day }))}
        />
        <BookingVehicleForm
          plants={plants}
          plantId={plantId}
          onPlantSelect={onPlantSelect}
          vehicles={state.vehicles}
          selectedVehicleId={state.selectedVehicleId}
          onVehicleSelect={onVehicleSelect}
          isNewVehicle={state.isNewVehicle}
          plateText={form.plateText}
          onPlateText={(plateText) => setForm((previous) => ({ ...previous, plateText }))}
          loadingTimeText={shownLoadingTime}
          onPickLoadingTime={() => setPickingTime(true)}
          cratesText={form.cratesText}
          onCratesText={(cratesText) => setForm((previous) => ({ ...previous, cratesText }))}
        />
        <LoadingTimePicker
          isOpen={pickingTime}
          onClose={() => setPickingTime(false)}
          onChosen={(time) => {
            // The time is stored twice: hour and minute for the request, and the text for the
            // field.
            setForm((previous) => ({ ...previous, loadingTime: time }));
            setShownLoadingTime(timeText(time));
          }}
        />
      </IonContent>
      <div className="booking-detail-footer">
        {showButtons && (
          <div className="booking-detail-buttons">
            <IonButton className="booking-button-leave" color="danger" onClick={confirmLeaveBooking}>
              {isEdit ? 'Hủy đặt xe' : labels.skip}
            </IonButton>
            <IonButton className="booking-button-submit" onClick={submitBooking}>
              {isEdit ? 'Cập nhật' : labels.book}
            </IonButton>
          </div>
        )}
      </div>
    </IonPage>
  );
}
