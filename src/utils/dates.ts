/*
 * Dates and times of records (orders, donations) as the lists show them, in the phone's local time.
 * Written with Date's own getters: the phone's script engine need not carry locale data for these.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** A record's time as the backend sends it (text, or milliseconds); null for what cannot be read. */
function dateOf(when: unknown): Date | null {
  if (typeof when !== 'string' && typeof when !== 'number') return null;
  const date = new Date(when);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local day of a date-time, as "2021, Mar 05"; the empty text for no date. */
export function localDay(when: unknown): string {
  const date = dateOf(when);
  return date ? `${date.getFullYear()}, ${MONTHS[date.getMonth()]} ${two(date.getDate())}` : '';
}

/** The local time of day of a date-time, short, as "3:05 PM"; the empty text for no date. */
export function localTimeOfDay(when: unknown): string {
  const date = dateOf(when);
  if (!date) return '';
  const hours = date.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
