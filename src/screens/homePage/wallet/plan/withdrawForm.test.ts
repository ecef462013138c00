/*
 * Checks the withdrawal form's two pure helpers: the 85 % share, where 30 gives 25.5 and rounds up
 * to 26, and the date text.
 */
import { amountToReceive, repaymentDate } from './withdrawForm';

test.each([
  ['', '0'],
  ['10', '9'],
  ['30', '26'],
  ['1000', '850'],
  ['1,000', '0'],
])('withdrawing %p gives %p', (amount, received) => {
  expect(amountToReceive(amount)).toBe(received);
});

test('the repayment date reads day - month - year without leading zeros', () => {
  expect(repaymentDate(new Date(2020, 0, 9))).toBe('9 - 1 - 2020');
  expect(repaymentDate(new Date(2031, 11, 25))).toBe('25 - 12 - 2031');
});
