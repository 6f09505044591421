import type { CloudTimestamp } from '../services/cloudStore';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Minutes east of UTC of the device's time zone at that moment (summer time included). */
const deviceOffsetMinutes = (date: Date): number => -date.getTimezoneOffset();

/** "5 Mar 2020": the calendar day of `time` in the device's time zone, English month names always. */
export function articleDateText(
  time: CloudTimestamp | undefined,
  offsetMinutes: (date: Date) => number = deviceOffsetMinutes,
): string {
  if (!time) return '';
  const instant = time.toDate();
  if (Number.isNaN(instant.getTime())) return '';
  // Shift by the zone's offset, then read the calendar fields as if in UTC.
  const local = new Date(instant.getTime() + offsetMinutes(instant) * 60_000);
  return `${local.getUTCDate()} ${months[local.getUTCMonth()]} ${local.getUTCFullYear()}`;
}
