/**
 * Days as the learner lives them: the device's local calendar date, written `YYYY-MM-DD`. Days are
 * counted between dates, never as spans of 24 hours, so a day of 23 or 25 hours (a change of daylight
 * saving) or a change of time zone moves no count.
 */
export type CalendarDay = string;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar date of an instant, in the device's time zone at that instant. */
export const dayOf = (instant: Date): CalendarDay =>
  `${pad(instant.getFullYear(), 4)}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;

/** The date as a count of days (UTC has no daylight saving, so each date is a whole number of days). */
function dayNumber(day: CalendarDay): number {
  const [, y, m, d] = DAY.exec(day)!;
  return Date.UTC(Number(y), Number(m) - 1, Number(d)) / 86_400_000;
}

/** Whether a text is a real calendar date in the form the app writes. */
export function isCalendarDay(text: string): boolean {
  const found = DAY.exec(text);
  if (!found) return false;
  const date = new Date(dayNumber(text) * 86_400_000);
  return date.getUTCFullYear() === Number(found[1]) && date.getUTCDate() === Number(found[3]);
}

/** The date `n` days after `day` (before it for a negative `n`). */
export function addDays(day: CalendarDay, n: number): CalendarDay {
  const date = new Date((dayNumber(day) + n) * 86_400_000);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** How many days `to` comes after `from` (negative when before). */
export const daysBetween = (from: CalendarDay, to: CalendarDay): number => dayNumber(to) - dayNumber(from);

/** Today's local date, as the practice values read it: the device's (or a test's, in a zone it picks). */
export type Clock = () => CalendarDay;
export const deviceClock: Clock = () => dayOf(new Date());
