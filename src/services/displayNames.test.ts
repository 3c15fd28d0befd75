/*
 * Checks how text sent by other users is cleaned before it is drawn. Table rows hand one raw value
 * to displayName and compare the exact result, with invisible characters written as escapes so
 * they can be seen in the source. The later tests set plainName and displayHandle beside it:
 * cleaning comes first, then the isolation pair, then the at sign.
 */
import { displayHandle, displayName, plainName } from './displayNames';

/**
 * Written out again because the module does not export its own pair: changing the wrapping there
 * fails these rows.
 */
const FSI = '\u2068';
const PDI = '\u2069';

describe('displayName', () => {
  test.each([
    ['a plain name stays as sent', 'trader_max', 'trader_max'],
    ['digits and signs stay', 'max.2024-x', 'max.2024-x'],
    ['a Cyrillic name stays', 'Трейдер', 'Трейдер'],
    ['a Hebrew name is isolated', 'שלום', `${FSI}שלום${PDI}`],
    ['an Arabic name with digits is isolated whole', 'تاجر 42', `${FSI}تاجر 42${PDI}`],
    ['a name in a right-to-left script beyond the first plane is isolated', '𐤀𐤁', `${FSI}𐤀𐤁${PDI}`],
    ['a mixed name is isolated', 'max שלום', `${FSI}max שלום${PDI}`],
    ['a right-to-left override is dropped', 'abc\u202Egnp.exe', 'abcgnp.exe'],
    [
      'an override left open in an RTL name is dropped, then isolated',
      '\u202Bשלום',
      `${FSI}שלום${PDI}`,
    ],
    [
      'marks, embeddings and isolates of the name are dropped',
      '\u200Fa\u2066b\u2069\u202Ac\u202C\u061C',
      'abc',
    ],
    ['a zero-width space cannot make a look-alike', 'ad\u200Bmin', 'admin'],
    ['word joiner, BOM and soft hyphen go', '\uFEFFad\u2060m\u00ADin', 'admin'],
    ['a name of invisible characters only is blank', '\u200B\u3164\u115F\u2800\uFEFF', ''],
    ['a joiner inside an emoji sequence stays', 'dad👨\u200D👧', 'dad👨\u200D👧'],
    [
      'a non-joiner inside a Persian word stays, isolated',
      'می\u200Cخواهم',
      `${FSI}می\u200Cخواهم${PDI}`,
    ],
    [
      'joiners at the ends or beside spaces go; a run keeps one',
      '\u200Da\u200D\u200Db \u200Cc\u200D',
      'a\u200Db c',
    ],
    [
      'line breaks, tabs and controls become one space',
      'first\nsecond\t\u0007third\u2028x',
      'first second third x',
    ],
    [
      'runs of wide spaces become one, ends trimmed',
      '\u3000 max\u2003\u2003trader  ',
      'max trader',
    ],
    ['a number is drawn as its digits', 48213907, '48213907'],
    ['nothing is blank', null, ''],
    ['an object is blank', { name: 'x' }, ''],
  ])('%s', (_what, raw, shown) => {
    // toBe compares code units, so a leftover invisible character fails even when both texts look
    // the same.
    expect(displayName(raw)).toBe(shown);
  });

  test('the plain name is the visible text without the isolation', () => {
    // Seven code units become four: the override and the zero-width space are deleted, the last
    // space is trimmed.
    expect(plainName('\u202E\u200Bשלום ')).toBe('שלום');
    expect(displayName('\u202E\u200Bשלום ')).toBe(`${FSI}שלום${PDI}`);
  });

  test('a handle keeps the sign in front of an isolated name', () => {
    expect(displayHandle('grid_mentor')).toBe('@grid_mentor');
    // The sign must stay before FSI. Inside the isolate the first strong letter is Hebrew, so the
    // sign would be drawn at the right end.
    expect(displayHandle('\u202Eשלום')).toBe(`@${FSI}שלום${PDI}`);
  });
});
