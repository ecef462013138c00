import { numericValue } from '@/utils/numbers';

/** Share of a withdrawal that reaches the customer. */
const RECEIVED_SHARE = 0.85;

/**
 * What the customer receives of an amount: 85 % of it, rounded to whole shillings with an exact half going
 * up, as plain digits. An empty field gives 0; so does a text that is not a plain number.
 */
export function amountToReceive(amount: string): string {
  const value = numericValue(amount);
  if (!Number.isFinite(value)) return '0';
  return String(Math.round(RECEIVED_SHARE * value));
}

/** A date as day - month - year, without leading zeros: 9 January 2020 reads "9 - 1 - 2020". */
export function repaymentDate(date: Date): string {
  return `${date.getDate()} - ${date.getMonth() + 1} - ${date.getFullYear()}`;
}
