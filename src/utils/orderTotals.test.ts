/*
 * Checks the three texts an order's totals are sent as. Line prices are summed, 18 % of the sum is
 * taken as VAT, and each figure is cut to two decimals before the sub-total is worked out, which
 * keeps the three consistent.
 */
import { decimalText, totalsOfLines, totalsWithVatInside } from './orderTotals';

describe('decimal texts with at most two decimals', () => {
  test.each([
    [837219.1799999999, '837219.18'],
    [819.1800000000001, '819.18'],
    [150000, '150000'],
    [27000.5, '27000.5'],
    [0.004, '0'],
    [-0.001, '0'],
    [NaN, '0'],
  ])('%p is sent as %p', (value, text) => {
    // -0.001 rounds to -0 and still has to be sent as '0'; NaN also becomes '0'.
    expect(decimalText(value)).toBe(text);
  });
});

describe('an order whose grand total holds the VAT', () => {
  test.each([
    // total, VAT as the plan keeps them; the three texts add up
    ['a plan of 150,000', 150000, 27000, { sub_total: '123000', vat: '27000', grand_total: '150000' }],
    [
      'a VAT with floating noise',
      1021000,
      183780.82000000001,
      { sub_total: '837219.18', vat: '183780.82', grand_total: '1021000' },
    ],
    ['a total with a fraction', 100.005, 18.0009, { sub_total: '82', vat: '18', grand_total: '100' }],
  ])('%s', (_case, total, vat, expected) => {
    // In the last row 100.005 becomes 100 and 18.0009 becomes 18 first, and only then is 82 taken
    // as their difference.
    const totals = totalsWithVatInside(total, vat);
    expect(totals).toEqual(expected);
    // Adding the parsed texts can bring floating noise back, hence the close comparison.
    expect(Number(totals.sub_total) + Number(totals.vat)).toBeCloseTo(Number(totals.grand_total), 10);
  });
});

describe("a campaign's order from all of its lines", () => {
  test.each([
    [
      '25,000 × 1 and 10,000 × 3: goods worth 55,000',
      [
        { total_price: '25000', quantity: '1' },
        { total_price: '10000', quantity: '3' },
      ],
      { sub_total: '45100', vat: '9900', grand_total: '55000' },
    ],
    [
      'one line of 25,000',
      [{ total_price: '25000', quantity: 1 }],
      { sub_total: '20500', vat: '4500', grand_total: '25000' },
    ],
    [
      'prices with fractions',
      [
        { total_price: '999.99', quantity: '3' },
        { total_price: 0.1, quantity: '7' },
      ],
      { sub_total: '2460.55', vat: '540.12', grand_total: '3000.67' },
    ],
    [
      'a line that cannot be read counts as nothing',
      [{ total_price: '25000', quantity: '1' }, { total_price: 'n/a', quantity: '2' }, {}],
      { sub_total: '20500', vat: '4500', grand_total: '25000' },
    ],
    ['no lines', [], { sub_total: '0', vat: '0', grand_total: '0' }],
  ])('%s', (_case, lines, expected) => {
    // With fractions: 999.99 × 3 + 0.1 × 7 is 3000.67, its VAT 540.1206 is sent as 540.12, leaving
    // 2460.55.
    expect(totalsOfLines(lines)).toEqual(expected);
  });
});
