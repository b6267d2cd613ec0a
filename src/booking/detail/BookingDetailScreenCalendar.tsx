import dayGridPlugin from '@fullcalendar/daygrid';
import FullCalendar from '@fullcalendar/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { DateTime } from '../../core/date-time';
import { debugPrint } from '../../core/logger';
import { bookingCalendarRange, dayWithin } from './booking-form';

/** The formats of the day calendar, in the order its format button cycles through them. */
export const calendarFormats = ['month', 'twoWeeks', 'week'] as const;
export type CalendarFormat = (typeof calendarFormats)[number];

const formatLabels: Record<CalendarFormat, string> = { month: 'Month', twoWeeks: '2 weeks', week: 'Week' };
const viewOf: Record<CalendarFormat, string> = {
  month: 'dayGridMonth',
  twoWeeks: 'dayGridTwoWeeks',
  week: 'dayGridWeek',
};

/** What the calendar view holds: the selected day and its format. */
export interface BookingCalendarSelection {
  selectedDay: DateTime;
  format: CalendarFormat;
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const nextFormat = (format: CalendarFormat): CalendarFormat =>
  calendarFormats[(calendarFormats.indexOf(format) + 1) % calendarFormats.length];

const sameDay = (a: DateTime, b: Date) =>
  a.year === b.getFullYear() && a.month === b.getMonth() + 1 && a.day === b.getDate();

const dayOf = (date: Date) => DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());

export interface BookingDetailScreenCalendarProps {
  selectedDay: DateTime;
  onDaySelected: (day: DateTime) => void;
  /** A new value shows the selected day again in the two-week format. */
  refresh: unknown;
}

/** The day calendar of the booking screen: two weeks at first, Monday first, Sunday the weekend. */
export function BookingDetailScreenCalendar({
  selectedDay,
  onDaySelected,
  refresh,
}: BookingDetailScreenCalendarProps) {
  const calendar = useRef<FullCalendar>(null);
  const range = useMemo(() => bookingCalendarRange(DateTime.now()), []);
  const [shown, setShown] = useState<{ format: CalendarFormat; refresh: unknown }>({
    format: 'twoWeeks',
    refresh,
  });
  if (shown.refresh !== refresh) setShown({ format: 'twoWeeks', refresh });
  const selection: BookingCalendarSelection = { selectedDay, format: shown.format };

  useEffect(() => {
    debugPrint(`CALLBACK: _onCalendarCreated ${range.first.toString()} ${range.last.toString()}`);
  }, [range]);

  const latestDay = useRef(selectedDay);
  useEffect(() => {
    latestDay.current = selectedDay;
  });
  // Each new state shows the selected day again, in the two-week format; a day outside the
  // range shows the nearer end of it. A tap alone leaves the format as the dealer chose it.
  useEffect(() => {
    calendar.current?.getApi().changeView(viewOf.twoWeeks, dayWithin(latestDay.current, range).toJsDate());
  }, [refresh, range]);

  const selectDay = (date: Date) => {
    const day = dayOf(date);
    debugPrint(
      `BookingDetailScreenCalendar._onDaySelected: selectedDay:${day.toString()} focusedDay:${day.toString()}`,
    );
    onDaySelected(day);
  };

  const switchFormat = () => {
    const format = nextFormat(selection.format);
    setShown((current) => ({ ...current, format }));
    calendar.current?.getApi().changeView(viewOf[format]);
  };

  return (
    <div className="booking-calendar">
      <FullCalendar
        ref={calendar}
        plugins={[dayGridPlugin]}
        initialView={viewOf.twoWeeks}
        initialDate={dayWithin(selectedDay, range).toJsDate()}
        views={{ dayGridTwoWeeks: { type: 'dayGrid', duration: { weeks: 2 } } }}
        validRange={{
          start: range.first.toJsDate(),
          end: DateTime.local(range.last.year, range.last.month, range.last.day + 1).toJsDate(),
        }}
        firstDay={1}
        locale="en"
        height="auto"
        fixedWeekCount={false}
        headerToolbar={{ left: 'prev', center: 'title', right: 'format next' }}
        titleFormat={(info) => `${monthNames[info.start.month]} ${info.start.year}`}
        dayCellContent={(cell) => cell.date.getDate()}
        customButtons={{ format: { text: formatLabels[nextFormat(selection.format)], click: switchFormat } }}
        dayCellClassNames={(cell) =>
          sameDay(selection.selectedDay, cell.date) ? ['booking-day-selected'] : []
        }
        navLinks
        navLinkDayClick={(date) => selectDay(date)}
      />
    </div>
  );
}
