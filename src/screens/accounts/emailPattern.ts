/**
 * The sign-up form's e-mail check. Before the "@": runs of letters, digits or underscores, at least two
 * characters, each run after the first optionally preceded by one "." or "-". After it: the same, with
 * "." or ":" as separators. Then one or more endings of "." and two or three letters or digits.
 *
 * Each repetition consumes exactly one word character (with its optional separator), so the pattern never
 * backtracks exponentially on a long typed text, as the nested `(\w+)+` form of the same rule would.
 */
const EMAIL_PATTERN = /^\w(?:[.-]?\w)+@\w(?:[.:]?\w)+(?:\.[A-Za-z0-9]{2,3})+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
