/*
 * Puts a substitute navigator in place for each case and checks which language tags come out, and
 * in what order.
 */
import { readDeviceLocales } from './deviceLocales.web';

const global = globalThis as { navigator?: unknown };
/**
 * The whole descriptor is kept rather than the value, so a getter is restored as a getter;
 * undefined means there was no own property to restore.
 */
const saved = Object.getOwnPropertyDescriptor(global, 'navigator');

afterEach(() => {
  if (saved) Object.defineProperty(global, 'navigator', saved);
  else delete global.navigator;
});

test.each<{ languages: string[] | undefined; language: string; tags: string[] }>([
  { languages: ['ru-RU', 'en-US'], language: 'ru-RU', tags: ['ru-RU', 'en-US'] },
  // Browsers that list no languages still name one.
  { languages: [], language: 'de', tags: ['de'] },
  { languages: undefined, language: 'fr-CA', tags: ['fr-CA'] },
  { languages: undefined, language: '', tags: [] },
])('the browser lists $languages and names $language', ({ languages, language, tags }) => {
  // Being configurable lets the next case redefine the property and afterEach restore or delete
  // it.
  Object.defineProperty(global, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
  expect(readDeviceLocales()).toEqual(tags.map((languageTag) => ({ languageTag })));
});
