/*
 * Checks how order dates, times and amounts are written, including the empty text for values that
 * cannot be read.
 */
import { orderDate, orderTime, wholeAmount } from './format';

// Local times are built with the local constructor, so the cases hold in every time zone.
const local = (hour: number, minute: number) => new Date(2021, 2, 5, hour, minute).toISOString();

// Midnight and noon both have hour % 12 equal to 0 and must read 12, with AM and PM telling them
// apart.
test.each([
  [local(15, 5), '2021, Mar 05', '3:05 PM'],
  [local(0, 7), '2021, Mar 05', '12:07 AM'],
  [local(12, 0), '2021, Mar 05', '12:00 PM'],
  [local(9, 30), '2021, Mar 05', '9:30 AM'],
  [new Date(2020, 11, 31, 23, 59).toISOString(), '2020, Dec 31', '11:59 PM'],
  ['not a date', '', ''],
  [undefined, '', ''],
])('%p shows as %p, %p', (createdAt, date, time) => {
  expect(orderDate(createdAt)).toBe(date);
  expect(orderTime(createdAt)).toBe(time);
});

// Rounding comes before grouping: 1234567.5 becomes 1234568, then 1,234,568.
test.each([
  ['20500', '20,500'],
  ['179.82', '180'],
  ['819', '819'],
  ['1234567.5', '1,234,568'],
  [998, '998'],
  ['0', '0'],
  [undefined, ''],
  ['abc', ''],
])('the amount %p shows as %p', (amount, shown) => {
  expect(wholeAmount(amount)).toBe(shown);
});
