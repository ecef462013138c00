/*
 * Checks that whatever is thrown, `Error` or not, comes out as one text.
 */
import { describeError } from './errors';

/**
 * Stands for an application error: `instanceof Error` holds for sub-classes too, so its message is
 * used without the class name.
 */
class RequestFailed extends Error {
  constructor() {
    super('request failed: 503');
  }
}

describe('describeError', () => {
  it.each<[string, unknown, string]>([
    ['an error: its message', new Error('disk full'), 'disk full'],
    ['an error of a sub-class', new TypeError('not a function'), 'not a function'],
    ["the app's own error class", new RequestFailed(), 'request failed: 503'],
    ['an error without a message', new Error(), ''],
    ['a thrown text', 'QuotaExceededError', 'QuotaExceededError'],
    ['a number', 404, '404'],
    ['undefined', undefined, 'undefined'],
    ['null', null, 'null'],
    // Not an Error, though it looks like one: written out as any other object is.
    ['an object with a message field', { message: 'looks like an error' }, '[object Object]'],
  ])('%s', (_case, thrown, text) => {
    // An `Error` without a message gives the empty text, so callers cannot count on a non-empty
    // reason.
    expect(describeError(thrown)).toBe(text);
  });
});
