/*
 * Pins how amounts are read from text or numbers and written back. Two readings are kept apart:
 * the integer readers take a leading run of digits and ignore what follows, while the numeric
 * readers want the whole text to be a decimal number. `toBe` compares with `Object.is`, so NaN
 * matches NaN and a -0 would fail where 0 is expected.
 */
import {
  integerOfNumber,
  integerOfText,
  integerPart,
  numericValue,
  numericValueOfText,
  textOfNumber,
} from './numbers';

describe('integerOfText', () => {
  test.each([
    ['1500', 1500],
    ['1500.75', 1500],
    ['  \n\t42', 42],
    ['+7', 7],
    ['-1234.9', -1234],
    ['12abc', 12],
    ['007', 7],
    ['1e5', 1],
    ['0x10', 0],
    ['', NaN],
    ['   ', NaN],
    ['abc', NaN],
    ['.5', NaN],
    ['- 5', NaN],
    ['TZS 100', NaN],
  ])('%j gives %p', (text, expected) => {
    // '1e5' gives 1 and '0x10' gives 0, because reading stops at the first character that is not a
    // decimal digit.
    expect(integerOfText(text)).toBe(expected);
  });
});

describe('integerOfNumber', () => {
  test.each([
    [1229.99, 1229],
    [999, 999],
    [-3.7, -3],
    [-0.5, 0],
    [0.9999999, 0],
    [1e-7, 0],
    [1e21, 1e21],
    [-2.5e22, -2.5e22],
    [NaN, NaN],
    [Infinity, NaN],
    [-Infinity, NaN],
  ])('%p gives %p', (value, expected) => {
    expect(integerOfNumber(value)).toBe(expected);
  });
});

describe('integerPart of an amount as held', () => {
  test.each([
    ['8000', 8000],
    [16000, 16000],
    [819.18, 819],
    [undefined, NaN],
    [null, NaN],
    [true, NaN],
    [[5], NaN],
    [{ amount: 5 }, NaN],
  ])('%p gives %p', (value, expected) => {
    // `[5]` gives NaN although its text form is '5': only real strings and numbers are read.
    expect(integerPart(value)).toBe(expected);
  });
});

describe('numericValueOfText', () => {
  test.each([
    ['', 0],
    ['1000000', 1000000],
    ['750050', 750050],
    ['8.2', 8.2],
    ['-12.5', -12.5],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['0005', 5],
    [' 12', NaN],
    ['12 ', NaN],
    [' ', NaN],
    ['0x10', NaN],
    ['0b11', NaN],
    ['Infinity', NaN],
    ['1,000', NaN],
    ['12abc', NaN],
    ['.', NaN],
    ['-', NaN],
    ['1e', NaN],
  ])('%j gives %p', (text, expected) => {
    // The empty text is 0 but a single space is NaN, so callers must not treat blank texts alike.
    expect(numericValueOfText(text)).toBe(expected);
  });
});

describe('numericValue of an amount as held', () => {
  test.each([
    ['2000000', 2000000],
    [0.25, 0.25],
    ['', 0],
    [undefined, NaN],
    [null, NaN],
    [[], NaN],
  ])('%p gives %p', (value, expected) => {
    expect(numericValue(value)).toBe(expected);
  });
});

describe('textOfNumber', () => {
  test.each([
    [1230, '1230'],
    [8.2, '8.2'],
    [179.82, '179.82'],
    [999 - 0.18 * 999, '819.1800000000001'],
    [-0, '0'],
    [NaN, 'NaN'],
  ])('%p gives %j', (value, expected) => {
    // Floating noise is kept as it is; nothing is rounded here.
    expect(textOfNumber(value)).toBe(expected);
  });
});
