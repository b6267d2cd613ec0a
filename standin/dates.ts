// Dealer API date texts are the plant's local time (Vietnam, UTC+7) without a zone designator.
const VIETNAM_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** A moment `days` from now (fractions allowed), optionally moved to a local time of day "HH:mm". */
export function daysFromNow(days: number, timeOfDay?: string): Date {
  const moment = new Date(Date.now() + days * DAY_MS);
  if (timeOfDay === undefined) return moment;
  const [hours, minutes] = timeOfDay.split(':').map(Number);
  const local = new Date(moment.getTime() + VIETNAM_OFFSET_MS);
  local.setUTCHours(hours, minutes, 0, 0);
  return new Date(local.getTime() - VIETNAM_OFFSET_MS);
}

function localParts(moment: Date) {
  const local = new Date(moment.getTime() + VIETNAM_OFFSET_MS);
  return {
    date: `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`,
    time: `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`,
    seconds: pad(local.getUTCSeconds()),
  };
}

/** "2024-05-31T17:05:09" */
export function isoLocal(moment: Date): string {
  const parts = localParts(moment);
  return `${parts.date}T${parts.time}:${parts.seconds}`;
}

/** "2024-05-31 17:05", the booking slot form. */
export function slotText(moment: Date): string {
  const parts = localParts(moment);
  return `${parts.date} ${parts.time}`;
}

/** "31/05/2024", the form in which the order form writes its expected date. */
export function dayText(moment: Date): string {
  const [year, month, day] = localParts(moment).date.split('-');
  return `${day}/${month}/${year}`;
}

export function addMinutes(moment: Date, minutes: number): Date {
  return new Date(moment.getTime() + minutes * 60 * 1000);
}

/** Reads the booking slot form "yyyy-MM-dd HH:mm"; undefined when the text has another form. */
export function parseSlotText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const utc = Date.UTC(year, month - 1, day, hours, minutes);
  const moment = new Date(utc - VIETNAM_OFFSET_MS);
  return slotText(moment) === text ? moment : undefined;
}
