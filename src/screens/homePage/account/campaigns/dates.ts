const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dateOf(text: unknown): Date | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A donation's local date as "2024, Mar 05"; nothing for a date that cannot be read. */
export function donationDay(text: unknown): string {
  const date = dateOf(text);
  return date ? `${date.getFullYear()}, ${MONTHS[date.getMonth()]} ${two(date.getDate())}` : '';
}

/** A donation's local time of day, short, as "3:07 PM". */
export function donationTime(text: unknown): string {
  const date = dateOf(text);
  if (!date) return '';
  const hours = date.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
