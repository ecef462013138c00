/*
 * Checks the date and time texts against instants built from local parts, so the machine's time
 * zone does not matter.
 */
import { donationDay, donationTime } from './dates';

test('donation times in the local zone: "YYYY, MMM DD" and the short time', () => {
  const local = new Date(2024, 2, 5, 15, 7).toISOString();
  expect(donationDay(local)).toBe('2024, Mar 05');
  expect(donationTime(local)).toBe('3:07 PM');
  expect(donationTime(new Date(2024, 2, 5, 0, 30).toISOString())).toBe('12:30 AM');
  expect(donationDay('not a date')).toBe('');
});
