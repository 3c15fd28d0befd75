/*
 * Checks which letter the generated picture draws, reading it back out of the SVG.
 */
import { defaultAvatarUri } from './defaultAvatar';

/**
 * Splitting at the comma works because encoding turns the SVG's own commas into `%2C`.
 */
const letterOf = (uri: string) =>
  /<text[^>]*>(.*)<\/text>/.exec(decodeURIComponent(uri.split(',')[1]))?.[1];

describe('defaultAvatarUri', () => {
  test.each([
    ['a plain name', 'trader_max', 'T'],
    ['a name behind an override', '\u202Egrid', 'G'],
    ['a name behind zero-width characters', '\u200B\uFEFFzed', 'Z'],
    ['a name of invisible characters only', '\u200B\u3164', '?'],
    ['a name with markup', '<b>', '?'],
  ])('the picture of %s', (_what, name, letter) => {
    expect(letterOf(defaultAvatarUri(name))).toBe(letter);
  });
});
