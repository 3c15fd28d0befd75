// Cuts the fonts the app ships (assets/fonts) down to what it draws, with harfbuzz (subset-font):
//   - Inter in four weights, as TTF for Android and iOS, kept to the Latin, Latin Extended and
//     Cyrillic ranges the five languages need (the browser takes @fontsource/inter's WOFF2 files
//     of the same ranges, src/theme/fontFaces.web.ts);
//   - Ionicons, as TTF and WOFF2, kept to the glyphs of src/components/ioniconGlyphs.ts.
//
//   npx tsx scripts/fontSubsets.ts           writes the cut files
//   npx tsx scripts/fontSubsets.ts --check   fails when a cut file lacks an icon the map names, or a
//                                            character of a language's texts
// Run it after adding an icon to the glyph map, and commit the files it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

import { ioniconGlyphs } from '../src/components/ioniconGlyphs';
import { resources } from '../src/locales/allResources';

const root = join(__dirname, '..');
export const FONTS_DIR = join(root, 'assets/fonts');
const modules = join(root, 'node_modules');

// The subsets of @fontsource/inter the five languages need; the browser fetches each on its own.
export const SUBSETS = ['latin', 'latin-ext', 'cyrillic'] as const;
export type Subset = (typeof SUBSETS)[number];

export const INTER_WEIGHTS = {
  400: { file: 'Inter-Regular', source: '400Regular/Inter_400Regular.ttf' },
  500: { file: 'Inter-Medium', source: '500Medium/Inter_500Medium.ttf' },
  600: { file: 'Inter-SemiBold', source: '600SemiBold/Inter_600SemiBold.ttf' },
  700: { file: 'Inter-Bold', source: '700Bold/Inter_700Bold.ttf' },
} as const;

const IONICONS_SOURCE = join(
  modules,
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
export const IONICONS_FILES = ['Ionicons.ttf', 'Ionicons.woff2'] as const;

/** The unicode-range of each @fontsource/inter subset, as "U+0000-00FF,U+0131,...". */
export function subsetRanges(): Record<Subset, string> {
  const all = JSON.parse(readFileSync(join(modules, '@fontsource/inter/unicode.json'), 'utf8'));
  return Object.fromEntries(SUBSETS.map((s) => [s, all[s] as string])) as Record<Subset, string>;
}

/** The code points a unicode-range list covers. */
export function codePointsOf(ranges: string): number[] {
  const points: number[] = [];
  for (const part of ranges.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) points.push(c);
  }
  return points;
}

const textOf = (points: Iterable<number>) => String.fromCodePoint(...points);

async function write(): Promise<void> {
  const ranges = subsetRanges();
  const inter = new Set(SUBSETS.flatMap((s) => codePointsOf(ranges[s])));
  for (const { file, source } of Object.values(INTER_WEIGHTS)) {
    const cut = await subsetFont(
      readFileSync(join(modules, '@expo-google-fonts/inter', source)),
      textOf(inter),
      { targetFormat: 'truetype' },
    );
    writeFileSync(join(FONTS_DIR, `${file}.ttf`), cut);
    console.log(`  ${file}.ttf: ${(cut.length / 1000).toFixed(1)} kB`);
  }
  const icons = textOf(Object.values(ioniconGlyphs));
  const original = readFileSync(IONICONS_SOURCE);
  for (const [name, format] of [
    ['Ionicons.ttf', 'truetype'],
    ['Ionicons.woff2', 'woff2'],
  ] as const) {
    const cut = await subsetFont(original, icons, { targetFormat: format });
    writeFileSync(join(FONTS_DIR, name), cut);
    console.log(`  ${name}: ${(cut.length / 1000).toFixed(1)} kB`);
  }
}

/** The code points a font file (TTF, WOFF or WOFF2) maps to glyphs. */
export async function fontCodePoints(file: string): Promise<Set<number>> {
  const hb = await import('harfbuzzjs');
  const sfnt = await fontverter.convert(readFileSync(file), 'sfnt');
  const face = new hb.Face(new hb.Blob(new Uint8Array(sfnt)));
  return new Set(face.collectUnicodes());
}

/** Every character of one language's texts, without the placeholders. */
export function localeCharacters(language: keyof typeof resources): Set<number> {
  const points = new Set<number>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      for (const char of value.replace(/{{[^}]*}}/g, '')) points.add(char.codePointAt(0)!);
    } else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit(resources[language]);
  return points;
}

export const LANGUAGES = Object.keys(resources) as (keyof typeof resources)[];

const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

export async function check(): Promise<string[]> {
  const problems: string[] = [];
  for (const name of IONICONS_FILES) {
    const has = await fontCodePoints(join(FONTS_DIR, name));
    const missing = Object.entries(ioniconGlyphs).filter(([, code]) => !has.has(code));
    for (const [icon, code] of missing) {
      problems.push(`${name} has no glyph for "${icon}" (${hex(code)})`);
    }
  }
  // Line breaks and the like are not drawn from a font.
  const drawn = (c: number) => c > 0x20 && c !== 0xa0;
  for (const { file } of Object.values(INTER_WEIGHTS)) {
    const has = await fontCodePoints(join(FONTS_DIR, `${file}.ttf`));
    for (const language of LANGUAGES) {
      const missing = [...localeCharacters(language)].filter((c) => drawn(c) && !has.has(c));
      if (missing.length) {
        problems.push(`${file}.ttf lacks ${missing.map(hex).join(' ')} of the ${language} texts`);
      }
    }
  }
  return problems;
}

async function main(): Promise<number> {
  if (!process.argv.includes('--check')) {
    await write();
    return 0;
  }
  const problems = await check();
  problems.forEach((p) => console.error(p));
  if (problems.length) {
    console.error('Run `npx tsx scripts/fontSubsets.ts` and commit assets/fonts.');
    return 1;
  }
  console.log('The cut fonts hold every icon of the glyph map and every character of the texts.');
  return 0;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
