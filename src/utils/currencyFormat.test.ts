/*
 * Pins the exact text amounts are displayed as. `currencyFormat` groups whatever digits it finds
 * and keeps the rest, so even an empty or odd text gets the prefix, while `wholeAmount` must read
 * a number first and otherwise falls back.
 */
import { currencyFormat, wholeAmount } from './currencyFormat';

test.each([
  ['1500.00', 'TZS 1,500.00'],
  ['95000', 'TZS 95,000'],
  ['999', 'TZS 999'],
  ['2500000', 'TZS 2,500,000'],
  ['-1234', 'TZS -1,234'],
  ['1234.5678', 'TZS 1,234.5,678'],
  ['1234.567', 'TZS 1,234.567'],
  ['8000', 'TZS 8,000'],
  ['6560.00', 'TZS 6,560.00'],
  ['819.18', 'TZS 819.18'],
  ['100000', 'TZS 100,000'],
  ['1000000000', 'TZS 1,000,000,000'],
  ['0', 'TZS 0'],
  ['', 'TZS '],
  ['NaN', 'TZS NaN'],
  ['12345abc67890', 'TZS 12,345abc67,890'],
])('%j shows as %j', (amount, shown) => {
  expect(currencyFormat(amount)).toBe(shown);
});

// The campaign figures' and the order list's whole amounts (held as numbers or as text).
test.each<[unknown, string]>([
  [150000, '150,000'],
  [1040800.5, '1,040,801'],
  [999, '999'],
  [0, '0'],
  ['20500', '20,500'],
  ['179.82', '180'],
  ['819', '819'],
  ['1234567.5', '1,234,568'],
  [998, '998'],
  ['0', '0'],
  [-1234.6, '-1,235'],
  [-0.4, '0'],
  [undefined, ''],
  ['abc', ''],
  [Number.NaN, ''],
])('the whole amount of %p shows as %p', (amount, shown) => {
  // For -0.4 rounding gives -0, which is not below zero, so no minus sign appears.
  expect(wholeAmount(amount)).toBe(shown);
});

test('an amount that cannot be read shows as the text given for it', () => {
  // The fallback replaces unreadable amounts only: '12.5' is readable and rounds to 13.
  expect(wholeAmount(Number.NaN, '0')).toBe('0');
  expect(wholeAmount(Infinity, '0')).toBe('0');
  expect(wholeAmount('12.5', '0')).toBe('13');
});
