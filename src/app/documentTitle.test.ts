/*
 * Checks the title choice as a plain function, without a navigator: a non-blank screen title is
 * used, while an empty, blank or missing one, or missing options, gives the app's name.
 */
import { documentTitleOf } from './documentTitle';

describe("the browser tab's title", () => {
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['the screen title', { title: 'Wallet' }, 'Wallet'],
    ['the app name for a screen that draws its own title', { title: '' }, 'Kavlo'],
    ['the app name for a blank title', { title: '  ' }, 'Kavlo'],
    ['the app name, not the route name, for a screen without a title', {}, 'Kavlo'],
    ['the app name before any screen has options', undefined, 'Kavlo'],
  ])('is %s', (_name, options, title) => {
    expect(documentTitleOf(options, 'Kavlo')).toBe(title);
  });
});
