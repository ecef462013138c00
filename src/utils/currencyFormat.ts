import { groupThousands, numericValue } from './numbers';

/**
 * Every run of digits in a text grouped by threes with commas, counted from the run's right end
 * ("2500000" gives "2,500,000"). Decimals are a run of their own, so two or three of them stay as they
 * are and a longer run is grouped too ("1234.5678" gives "1,234.5,678"). Everything else is kept as typed.
 */
export function groupDigitRuns(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** An amount for display: "TZS " and the amount text with its digits grouped ("TZS 1,500.00"). */
export function currencyFormat(amount: string): string {
  // A number slipped through by a caller still formats instead of showing nothing.
  return 'TZS ' + groupDigitRuns(String(amount));
}

/** An amount with two decimals, "TZS " and grouped digits: 150000 shows as TZS 150,000.00. */
export function money(amount: unknown): string {
  return currencyFormat(numericValue(amount).toFixed(2));
}

/**
 * An amount rounded to whole shillings with its digits grouped: "179.82" shows as 180, 150000.4 as
 * 150,000. An amount that cannot be read shows as `unreadable` (nothing unless told).
 */
export function wholeAmount(amount: unknown, unreadable = ''): string {
  const value = numericValue(amount);
  if (!Number.isFinite(value)) return unreadable;
  const rounded = Math.round(value);
  return (rounded < 0 ? '-' : '') + groupThousands(String(Math.abs(rounded)));
}
