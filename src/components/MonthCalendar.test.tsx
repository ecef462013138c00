/*
 * Checks the month arithmetic and week layout as plain functions, then renders the calendar to see
 * which days can be pressed and what date they report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { addMonths, compareMonths, MonthCalendar, monthWeeks } from './MonthCalendar';

test('a month is laid out Sunday first, without the days of its neighbours', () => {
  // 1 February 2026 is a Sunday; February 2026 has 28 days.
  const weeks = monthWeeks({ year: 2026, month: 1 });
  // Seven columns times four rows hold the 28 days exactly, so no blank cell is added.
  expect(weeks).toHaveLength(4);
  expect(weeks[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
  // 1 January 2026 is a Thursday.
  const january = monthWeeks({ year: 2026, month: 0 });
  expect(january[0]).toEqual([null, null, null, null, 1, 2, 3]);
  expect(january.flat().filter((day) => day !== null)).toHaveLength(31);
});

// The rows cross a year's end forwards, backwards and by more than twelve months: June 2026 plus
// 14 is August 2027.
test.each([
  [{ year: 2025, month: 11 }, 1, { year: 2026, month: 0 }],
  [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
  [{ year: 2026, month: 5 }, 14, { year: 2027, month: 7 }],
])('%p plus %p months is %p', (from, count, to) => {
  expect(addMonths(from, count)).toEqual(to);
  expect(compareMonths(addMonths(from, count), from)).toBe(count);
});

test('days before the earliest day cannot be pressed; the others report their date', () => {
  const onDayPress = jest.fn();
  render(
    <MonthCalendar
      month={{ year: 2026, month: 2 }}
      minDate={new Date(2026, 2, 10, 15, 30)}
      onDayPress={onDayPress}
    />,
  );
  // The earliest day is given as 15:30 on the 10th, yet the 10th itself can be pressed below,
  // because only its date counts.
  expect(screen.getByRole('button', { name: '9 March 2026' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: '9 March 2026' }));
  expect(onDayPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: '10 March 2026' }));
  expect(onDayPress).toHaveBeenCalledWith(new Date(2026, 2, 10));
});
