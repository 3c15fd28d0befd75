/*
 * Tests which font subsets a text needs and what the fonts of a web build weigh per language. The
 * build is a temporary folder of zero-filled files, made afresh for each font test and removed
 * after it, because only file names and sizes count. The texts measured for each language are the
 * app's real ones.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { fontFigures, subsetsFor } from './bundleBudget';

const points = (text: string) => [...text].map((c) => c.codePointAt(0)!);

// Subsets come back in declaration order, not text order: the Russian sample starts in Cyrillic,
// yet latin, needed for its space, digits and letters, is listed first.
test.each([
  ['English', 'Welcome back!', ['latin']],
  ['German and French letters', 'Willkommen zurück, œuvre «Ça»', ['latin']],
  ['Russian with digits', 'Войти 2FA', ['latin', 'cyrillic']],
  ['a Polish letter', 'Łódź', ['latin', 'latin-ext']],
  ['a character no subset holds', '中', []],
])('%s needs %j', (_, text, subsets) => {
  expect(subsetsFor(points(text))).toEqual(subsets);
});

describe('fonts of a web build', () => {
  let dist: string;
  const font = (name: string, bytes: number) => {
    const file = join(dist, 'assets', name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.alloc(bytes));
  };

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'font-budget-'));
    for (const weight of [400, 500, 600, 700]) {
      font(`inter/inter-latin-${weight}-normal.0a1b.woff2`, 1000);
      font(`inter/inter-latin-ext-${weight}-normal.0a1b.woff2`, 500);
      font(`inter/inter-cyrillic-${weight}-normal.0a1b.woff2`, 300);
    }
    font('fonts/Ionicons.0a1b.woff2', 100);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test('each language counts the subsets its texts need in every weight, and the icons', () => {
    const { notWoff2, languages } = fontFigures(dist);
    expect(notWoff2).toEqual([]);
    const bytes = Object.fromEntries(languages.map((l) => [l.language, l.bytes]));
    // Four weights of latin and the icons make 4 × 1000 + 100 = 4100; Russian adds 4 × 300 for
    // 5300. A text needing latin-ext would add 2000.
    expect(bytes).toMatchObject({ en: 4100, de: 4100, ru: 5300 });
  });

  test('a font in another format is named', () => {
    font('vector-icons/Ionicons.0a1b.ttf', 100);
    expect(fontFigures(dist).notWoff2).toEqual(['assets/vector-icons/Ionicons.0a1b.ttf']);
  });
});
