import { digitsOnly, readWholeNumber } from './wholeNumbers';

describe('digitsOnly', () => {
  it.each([
    ['-5', 3, '5'],
    ['4.5', 3, '45'],
    ['1,5', 3, '15'],
    [' 12 min', 3, '12'],
    ['١٢', 3, ''],
    ['12345', 3, '123'],
    ['', 3, ''],
  ])('%j, at most %i digits → %j', (text, maxDigits, digits) => expect(digitsOnly(text, maxDigits)).toBe(digits));
});

describe('readWholeNumber', () => {
  it.each([
    ['42', 42],
    [' 007 ', 7],
    ['', null],
    ['4.5', null],
    ['-5', null],
    ['1e3', null],
  ])('%j → %p', (text, value) => expect(readWholeNumber(text)).toBe(value));
});
