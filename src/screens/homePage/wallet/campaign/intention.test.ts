import { intentionOf } from './intention';

test.each([
  ['"Start a business" chosen, nothing typed', 'Start a Business', '', 'Start a business'],
  ['"Expand my business" chosen, only blanks typed', 'Expand my Business', '   ', 'Expand my business'],
  ['"Other" chosen, nothing typed', 'Other', '', 'Other'],
  ['a purpose typed wins over the choice', 'Start a Business', 'A tailoring shop', 'A tailoring shop'],
  ['nothing chosen, nothing typed', null, '', ''],
])('%s: %p', (_case, chosen, typed, sent) => {
  expect(intentionOf(chosen, typed)).toBe(sent);
});
