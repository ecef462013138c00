/**
 * The number conversions behind every money rule of the app. Amounts travel as decimal text
 * (sometimes as numbers) and are converted only for arithmetic; each conversion gives NaN for
 * what it cannot read, so a missing amount shows up on screen instead of passing as zero.
 */

/**
 * Integer part of a text: leading white space is skipped, then an optional sign and the longest
 * run of decimal digits ("1500.75" gives 1500, "12abc" gives 12); anything else gives NaN.
 */
export function integerOfText(text: string): number {
  return parseInt(text, 10);
}

/**
 * Integer part of a number, cut toward zero (1229.99 gives 1229, -3.7 gives -3). Unlike
 * `parseInt(String(n))` it does not stop at an exponent: 1e21 stays 1e21 and 1e-7 gives 0.
 * Infinity has no decimal digits and gives NaN, like NaN itself.
 */
export function integerOfNumber(value: number): number {
  if (!Number.isFinite(value)) return NaN;
  // `+ 0` turns the -0 of small negative fractions into 0.
  return Math.trunc(value) + 0;
}

/** Integer part of an amount as held: a text or a number; anything else (missing) is NaN. */
export function integerPart(value: unknown): number {
  if (typeof value === 'string') return integerOfText(value);
  if (typeof value === 'number') return integerOfNumber(value);
  return NaN;
}

/** A decimal number, whole: optional sign, digits with an optional point, optional exponent. */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Numeric value of a text: the whole text read as a decimal number; the empty text gives 0.
 * Any other character gives NaN, white space and the hexadecimal, binary and "Infinity"
 * forms that `Number` would accept included.
 */
export function numericValueOfText(text: string): number {
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** Numeric value of an amount as held: a number as it is, a text as above, anything else NaN. */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return numericValueOfText(value);
  return NaN;
}

/** A number as text: its shortest decimal text that reads back to the same number ("8.2"). */
export function textOfNumber(value: number): string {
  return String(value);
}

/** Digits grouped by threes with commas ("1234567" gives "1,234,567"). */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
