import { isValidEmail } from './emailPattern';

test.each([
  ['ab@cd.com', true],
  ['amina.mushi@vemo.co.tz', true],
  ['first-last@mail.example.org', true],
  ['a_b@host:8080.com', true],
  ['user@c.co.tz', true],
  ['12@34.56', true],
  // one character before the "@", or between it and the last ending
  ['a@cd.com', false],
  ['ab@c.com', false],
  // a last ending of four letters, or of one
  ['john@mail.info', false],
  ['john@mail.c', false],
  // a "-" after the "@", two separators in a row, a separator at a run's edge
  ['john@my-mail.com', false],
  ['jo..hn@mail.com', false],
  ['.john@mail.com', false],
  ['john.@mail.com', false],
  ['john@mail.com.', false],
  // an underscore is a word character but not a letter of an ending
  ['john@mail.c_m', false],
  ['', false],
  ['john mushi@mail.com', false],
])('%j fits: %s', (address, fits) => {
  expect(isValidEmail(address)).toBe(fits);
});

test('a long text that does not fit is rejected at once', () => {
  // Exponential backtracking would not end in any reasonable time on this.
  expect(isValidEmail(`${'a'.repeat(5000)}!`)).toBe(false);
  expect(isValidEmail(`ab@${'c'.repeat(5000)}!`)).toBe(false);
});
