/*
 * Checks how an amount is grouped for display, how typed text is cut down to digits, and that the
 * field joins both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { groupDigitRuns as groupedAmount } from '@/utils/currencyFormat';
import { amountDigits, MoneyInput } from './MoneyInput';

test.each([
  ['', ''],
  ['999', '999'],
  ['150000', '150,000'],
  ['1904000', '1,904,000'],
  ['85000.5', '85,000.5'],
])('%p shows as %p', (amount, shown) => {
  expect(groupedAmount(amount)).toBe(shown);
});

// Sign and point are simply dropped, so "-12.5" becomes 125, not 12.
test.each([
  ['150,000', '150000'],
  ['1 500', '1500'],
  ['-12.5', '125'],
  ['', ''],
])('typing %p keeps the digits %p', (typed, digits) => {
  expect(amountDigits(typed)).toBe(digits);
});

test('the field shows the amount grouped and hands back digits without commas', () => {
  const onChange = jest.fn();
  render(<MoneyInput value="15000" onChangeAmount={onChange} accessibilityLabel="Amount" />);
  const field = screen.getByLabelText('Amount');
  expect(field.props.value).toBe('15,000');
  expect(field.props.placeholder).toBe('000 000');
  // The comma is out of place, as after typing one more digit behind a grouped amount.
  fireEvent.changeText(field, '150,0000');
  expect(onChange).toHaveBeenCalledWith('1500000');
});
