/*
 * Checks the list of remembered sign-in addresses against real reads and writes of the mocked
 * device store. The tests put raw text under the key and go through the module, or the other way
 * round, so the stored form is checked as well as the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appendCachedEmail, isEmailCached, readCachedEmails } from './cachedEmails';

/**
 * Written out instead of taken from the shared constants, so a renamed key, which would lose the
 * addresses already saved, fails here.
 */
const KEY = '@cached_emails';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('remembered sign-in addresses', () => {
  test.each([
    ['an absent key', null],
    ['a stored record', JSON.stringify({ email: 'a@b.c' })],
    ['a stored text', JSON.stringify('a@b.c')],
    ['unreadable JSON', '[not json'],
  ])('%s reads as an empty list', async (_name, stored) => {
    // Null stands for the absent key: nothing is written at all.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await readCachedEmails()).toEqual([]);
  });

  test('a stored list keeps its order and drops entries that are not texts', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['b@x.io', 7, 'a@x.io']));
    expect(await readCachedEmails()).toEqual(['b@x.io', 'a@x.io']);
  });

  test('two new addresses saved one after the other are both kept, in order', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['first@x.io']));
    // Both answers come from screens that read the list before either was saved.
    await appendCachedEmail('Second@X.io');
    await appendCachedEmail('third@x.io');
    // Read past the module, to see what was really saved and not just what was returned.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([
      'first@x.io',
      'Second@X.io',
      'third@x.io',
    ]);
  });

  test('saving over a stored non-list starts a fresh list', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ broken: true }));
    expect(await appendCachedEmail('a@x.io')).toEqual(['a@x.io']);
    expect(await readCachedEmails()).toEqual(['a@x.io']);
  });

  test('an address already stored in other letter case is not added twice', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['Demo@Kavlo.example']));
    // The spelling stored first wins, and the list comes back unchanged.
    expect(await appendCachedEmail('demo@kavlo.example')).toEqual(['Demo@Kavlo.example']);
  });

  // The second address is one letter short: the whole address has to match, not just its
  // beginning.
  test.each([
    ['DEMO@kavlo.example', true],
    ['demo@kavlo.exampl', false],
    ['', false],
  ])('isEmailCached(%p) ignores letter case only', (email, expected) => {
    expect(isEmailCached(['demo@Kavlo.example'], email)).toBe(expected);
  });
});
