import { isLocalPhoneNumber, toInternational, typedPhoneNumber } from './phone';

test.each([
  ['0712345678', true, '255712345678'],
  ['712345678', false, '255712345678'],
  ['071234567', false, '25571234567'],
  ['07123456789', false, '2557123456789'],
  ['1712345678', false, '2551712345678'],
  ['0712 45678', false, null],
  ['0712345678&x=1', false, null],
  ['', false, null],
])('%p: local %p, international %p', (text, local, international) => {
  expect(isLocalPhoneNumber(text)).toBe(local);
  expect(toInternational(text)).toBe(international);
});

test.each([
  [' 0712345678', '0712345678'],
  ['0712345678 ', '0712345678'],
  ['\t 0712345678 \n', '0712345678'],
  ['07123456789', '0712345678'],
  ['0712 45678', '0712 45678'],
  ['  ', ''],
])('the phone field keeps %p as %p', (typed, kept) => {
  expect(typedPhoneNumber(typed)).toBe(kept);
});
