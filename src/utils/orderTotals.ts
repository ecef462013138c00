import { numericValue } from './numbers';

/**
 * The totals an order is sent with, as decimal texts. Differences of prices in floating point carry noise
 * (a sub-total of 837219.1799999999); the backend is sent at most two decimals, and the three totals
 * always add up: the sub-total is the grand total less the VAT as sent.
 */

/** The VAT inside every price of the shop, plan and campaign: 18 % of the price. */
export const VAT_SHARE = 0.18;

/** A number as decimal text with at most two decimals and no trailing zeros: 837219.1799999999 gives "837219.18". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  // `+ 0` turns a rounded -0 into 0.
  return String(Number(value.toFixed(2)) + 0);
}

export type OrderTotals = { sub_total: string; vat: string; grand_total: string };

/** Totals of an order whose grand total holds the VAT: sub-total = grand total less VAT. */
export function totalsWithVatInside(grandTotal: number, vat: number): OrderTotals {
  const grand = Number(decimalText(grandTotal));
  const tax = Number(decimalText(vat));
  return { sub_total: decimalText(grand - tax), vat: decimalText(tax), grand_total: decimalText(grand) };
}

/** An order line as the backend holds it: `total_price` is the unit price, so a line is worth it × quantity. */
export type PricedLine = { total_price?: unknown; quantity?: unknown };

/** What the lines are worth together; a line whose price or quantity cannot be read counts as nothing. */
export function linesWorth(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, line) => {
    const worth = numericValue(line.total_price) * numericValue(line.quantity);
    return Number.isFinite(worth) ? sum + worth : sum;
  }, 0);
}

/** Totals of an order made of these lines: the grand total is their worth, with 18 % VAT inside it. */
export function totalsOfLines(lines: readonly PricedLine[]): OrderTotals {
  const worth = linesWorth(lines);
  return totalsWithVatInside(worth, VAT_SHARE * worth);
}
