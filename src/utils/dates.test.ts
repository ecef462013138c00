import { localDay, localTimeOfDay } from './dates';

// Local times are built with the local constructor, so the cases hold in every time zone.
const local = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month, day, hour, minute).toISOString();

// The order list's and the donation list's cases: both lists show their records' times through these.
test.each<[unknown, string, string]>([
  [local(2021, 2, 5, 15, 5), '2021, Mar 05', '3:05 PM'],
  [local(2021, 2, 5, 0, 7), '2021, Mar 05', '12:07 AM'],
  [local(2021, 2, 5, 12, 0), '2021, Mar 05', '12:00 PM'],
  [local(2021, 2, 5, 9, 30), '2021, Mar 05', '9:30 AM'],
  [local(2020, 11, 31, 23, 59), '2020, Dec 31', '11:59 PM'],
  [local(2024, 2, 5, 15, 7), '2024, Mar 05', '3:07 PM'],
  [local(2024, 2, 5, 0, 30), '2024, Mar 05', '12:30 AM'],
  [new Date(2024, 0, 9, 8, 4).getTime(), '2024, Jan 09', '8:04 AM'],
  ['not a date', '', ''],
  ['', '', ''],
  [undefined, '', ''],
  [null, '', ''],
  [{ at: '2024-03-05' }, '', ''],
])('%p shows as %p, %p', (when, day, time) => {
  expect(localDay(when)).toBe(day);
  expect(localTimeOfDay(when)).toBe(time);
});
