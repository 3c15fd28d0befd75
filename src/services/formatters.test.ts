/*
 * Checks the number, word-form, date and typed-amount helpers against exact texts, mostly in
 * tables of input and expected result. Numeric rows favour values that JavaScript would print with
 * an exponent or with binary rounding noise. The expected hours of the date rows hold only in a
 * device zone four hours behind UTC on 1 May 2024, so the test run must use one. Month names are
 * loaded before the date tests because formatDate is synchronous and cannot wait for them.
 */
import { Big } from 'big.js';

import { URL_WEB } from './constants';
import {
  buildInvitationLink,
  decimalOrZero,
  declension,
  formatDate,
  formatDateDistanceStrict,
  parseServerDate,
  readDecimal,
  typedAmount,
  toFieldText,
  toFixed,
} from './formatters';
import { loadLanguage } from './i18n';

describe('toFixed', () => {
  // Digits are cut, not rounded: -1.999 splits into "-1" and "999", and two places keep "99". The
  // sign belongs to the integer part, so -0.5 with no places leaves "-0". 0.1 + 0.2 is
  // 0.30000000000000004 and keeps "30".
  test.each<[unknown, number | undefined, string]>([
    [234.5678, 2, '234.56'],
    [-1.999, 2, '-1.99'],
    [5, 2, '5'],
    ['5.10', 4, '5.10'],
    [-0.5, 0, '-0'],
    [0.00000015, 12, '0.00000015'],
    [1.5e-7, 8, '0.00000015'],
    [0.1 + 0.2, 2, '0.30'],
    ['12.3456789', 4, '12.3456'],
    [12, 0, '12'],
    [12.999, undefined, '12'],
    [12.999, 2, '12.99'],
    [12.5, 2, '12.5'],
    [66.666, 1, '66.6'],
    [1e21, 0, '1000000000000000000000'],
    ['1e-7', 8, '0.0000001'],
    ['7.', 2, '7'],
    [new Big(1.2).times(3), 2, '3.6'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    // The cast lets rows of mixed types past the parameter type. An undefined second argument
    // takes the default of 0 places.
    expect(toFixed(value as never, decimals)).toBe(expected);
  });

  // NaN and the infinities stop at the finite check, unreadable texts make big.js throw, and other
  // types are refused at once. All three ways end in null, shown as "0".
  test.each([NaN, Infinity, -Infinity, '', 'abc', '-', null, undefined, {}])(
    '%p is no number and shows 0',
    (value) => {
      expect(toFixed(value as never, 2)).toBe('0');
    },
  );
});

describe('declension', () => {
  const forms = ['one', 'few', 'many'] as const;

  // 11, 12 and 14 end in digits that would pick another form, so the last two digits are tested
  // first: 111 gives 11 and takes the third form, while 21 goes on to its last digit, 1.
  test.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [24, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [19, 'many'],
    [20, 'many'],
    [25, 'many'],
    [111, 'many'],
    [112, 'many'],
  ])('%i takes the form %p', (n, expected) => {
    expect(declension(n, forms)).toBe(expected);
  });

  test('custom case indexes choose the form by the last digit', () => {
    // Positions 0 to 4 stand for those last digits and position 5 for 5 to 9, so 7 reads the last
    // entry, 2, which is "many".
    const cases = [0, 1, 1, 1, 1, 2];
    expect(declension(0, forms, cases)).toBe('one');
    expect(declension(3, forms, cases)).toBe('few');
    expect(declension(7, forms, cases)).toBe('many');
  });
});

describe('dates', () => {
  // The app fetches month names with the interface language's texts.
  beforeAll(() => Promise.all([loadLanguage('ru'), loadLanguage('de')]));

  test('a date-only text is the local calendar day', () => {
    expect(formatDate('2024-05-01', 'dd.MM.yyyy', 'en')).toBe('01.05.2024');
  });

  // A text with Z or an offset, and a number, are instants and move to the device zone. The text
  // without an offset is already local, so it keeps 14:30.
  test.each([
    ['2024-05-01T14:30:00Z', '01.05.2024, 10:30'],
    ['2024-05-01T14:30:00.123456+00:00', '01.05.2024, 10:30'],
    ['2024-05-01 14:30:00', '01.05.2024, 14:30'],
    [Date.UTC(2024, 4, 1, 14, 30), '01.05.2024, 10:30'],
  ])('%p shows in the device zone as %p', (value, expected) => {
    expect(formatDate(value, undefined, 'en')).toBe(expected);
  });

  // LLLL is the month standing alone and MMMM the form used inside a date, which differ in
  // Russian. An unknown language code gets English names.
  test.each([
    ['LLLL', 'ru', 'январь'],
    ['MMMM', 'ru', 'января'],
    ['dd MMMM yyyy', 'de', '15 Januar 2024'],
    ['dd MMM yyyy', 'xx', '15 Jan 2024'],
  ])('pattern %p in %p gives %p', (template, language, expected) => {
    expect(formatDate('2024-01-15', template, language)).toBe(expected);
  });

  // "2024-13-45" has the date-only shape, so its invalid result is returned without a second try
  // by the Date constructor; "yesterday" gets that try and fails it too.
  test.each([null, undefined, '', 'yesterday', '2024-13-45', NaN])(
    '%p is no date and formats as an empty text',
    (value) => {
      expect(formatDate(value as never, 'dd.MM.yyyy', 'en')).toBe('');
      expect(parseServerDate(value as never).getTime()).toBeNaN();
    },
  );

  test('the running time counts every unit, zeros included', () => {
    // Both ends are built from local parts, month index 5 being June, so the difference does not
    // depend on the zone.
    const now = new Date(2024, 5, 3, 12, 0, 5);
    expect(formatDateDistanceStrict(new Date(2023, 5, 3, 10, 0, 0).getTime(), now)).toEqual({
      years: 1,
      months: 0,
      days: 0,
      hours: 2,
      minutes: 0,
      seconds: 5,
    });
  });

  // The future value is computed when the table is built and must still lie ahead when its test
  // runs, within a minute.
  test.each([null, 'nonsense', Date.now() + 60_000])('%p gives a zero running time', (value) => {
    expect(formatDateDistanceStrict(value)).toEqual({
      years: 0,
      months: 0,
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
  });
});

test('the invitation link is the web front, /invite?ref= and the code unchanged', () => {
  expect(buildInvitationLink('abc123')).toBe(`${URL_WEB}/invite?ref=abc123`);
});

describe('reading typed amounts', () => {
  test.each([
    ['12', '12'],
    ['1.5', '1.5'],
    ['5.', '5'],
    ['.5', '0.5'],
    [1.5e-7, '0.00000015'],
    [3, '3'],
  ])('%p reads as %p', (value, read) => {
    // toFixed without an argument prints every digit without an exponent. A null read gives
    // undefined here and fails the row.
    expect(readDecimal(value)?.toFixed()).toBe(read);
  });

  // "-1" is refused because the text pattern has no sign, and "1,5" because only typedAmount turns
  // commas into points.
  test.each(['0x10', '1e3', 'Infinity', ' 2', '1.2.3', '.', '', '-1', '1,5', NaN, Infinity, null])(
    '%p does not read as a number and counts as 0',
    (value) => {
      expect(readDecimal(value)).toBeNull();
      expect(decimalOrZero(value).toFixed()).toBe('0');
    },
  );

  test.each([
    ['12', '12'],
    [' 12', '12'],
    ['12 ', '12'],
    ['10,5', '10.5'],
    ['0,000001', '0.000001'],
    ['5.', '5.'],
    ['.5', '.5'],
    ['1e3', null],
    ['0x10', null],
    ['-5', null],
    ['+5', null],
    ['\u0661\u0662', null],
    ['1,000.50', null],
    ['1.2.3', null],
    ['1 000', null],
    ['Infinity', null],
    ['.', null],
    ['', null],
    ['   ', null],
  ])('the typed amount %j is sent as %p', (typed, sent) => {
    // The text is checked but not normalised, so "5." and ".5" go out as typed. "1,000.50" becomes
    // "1.000.50", whose second point refuses it.
    expect(typedAmount(typed)).toBe(sent);
  });

  test('a field gets positional text and keeps a decimal text as it is', () => {
    expect(toFieldText(1.5e-7)).toBe('0.00000015');
    expect(toFieldText('0.1234567')).toBe('0.1234567');
    // Through big.js this would lose its zero and read "5.1"; a plain decimal text skips that
    // step.
    expect(toFieldText('5.10')).toBe('5.10');
    expect(toFieldText(NaN)).toBe('');
  });
});
