import { numericValue } from '@/utils/numbers';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Written with Date's own getters: the phone's script engine need not carry locale data for these.

function localDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The day of a date-time in local time, as "2021, Mar 05"; the empty text for no date. */
export function orderDate(text: unknown): string {
  const date = localDate(text);
  if (!date) return '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}, ${MONTHS[date.getMonth()]} ${day}`;
}

/** The time of day of a date-time in local time, as "3:05 PM"; the empty text for no date. */
export function orderTime(text: unknown): string {
  const date = localDate(text);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** An amount rounded to whole shillings with commas between groups of three ("179.82" gives "180"). */
export function wholeAmount(amount: unknown): string {
  const value = numericValue(amount);
  if (!Number.isFinite(value)) return '';
  const rounded = Math.round(value);
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+$)/g, ',');
  return rounded < 0 ? `-${digits}` : digits;
}
