// Bundle budget: the JavaScript the browser loads before the first screen (every script tag of the
// web build's index.html: the entry, the runtime and the common chunk), gzipped at -9, against a
// fixed byte budget. A byte count is the same on every run, so this check is never flaky.
//
//   npx tsx scripts/bundleBudget.ts               builds the web app with source maps, then checks
//   npx tsx scripts/bundleBudget.ts --dist <dir>  checks a build made with --source-maps
//   add --chunks to list the lazy chunks as well
//
// Over the budget it fails with the figure and the largest packages of those scripts (raw bytes,
// from the source maps). Raise the budget only with a note here saying why.
//
// The fonts too: every font of the web build must be WOFF2, and the faces the first screen can
// need in any one language (the Inter subsets its texts fall in, in each weight, and the icons)
// must stay within FONT_BUDGET_BYTES.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  codePointsOf,
  LANGUAGES,
  localeCharacters,
  SUBSETS,
  subsetRanges,
  type Subset,
} from './fontSubsets';

// 450 kB, the first budget. The first scripts came to about 368 kB (0.71 of the default Expo
// template's 517 kB) once sheets, tabs, later auth steps, other languages and date-fns were split
// off; the room is for the sign-in and start-up code's own growth (the tabs load later).
export const BUDGET_BYTES = 450_000;

// 250 kB: the four weights of Latin and Cyrillic come to about 130 kB, the icons to 10 kB.
export const FONT_BUDGET_BYTES = 250_000;

const root = join(__dirname, '..');

export type ScriptFigures = { file: string; raw: number; gzip: number };

export const gzipSize = (code: Buffer | string) => gzipSync(code, { level: 9 }).length;

/** The scripts index.html loads at start, in order, as paths inside the build. */
export function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

export function lazyScripts(dist: string): string[] {
  const start = new Set(startScripts(dist));
  const dir = '_expo/static/js/web';
  return readdirSync(join(dist, dir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `${dir}/${f}`)
    .filter((f) => !start.has(f));
}

export function figures(dist: string, file: string): ScriptFigures {
  const code = readFileSync(join(dist, file));
  return { file, raw: code.length, gzip: gzipSize(code) };
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = VLQ.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to: `react-native-web`, `@expo/vector-icons`, or `(app)`. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

export type SourceMap = { sources: string[]; mappings: string };

/** Raw bytes of a script by package, read from its source map. */
export function bytesByPackage(code: string, map: SourceMap) {
  return bytesByPackageOfLines(
    code.split('\n').map((text) => text.length),
    map,
  );
}

/** Bytes by package of a file whose lines have the given lengths (a bytecode map has one line). */
export function bytesByPackageOfLines(lineLengths: number[], map: SourceMap) {
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    let previous: { column: number; source: number } | undefined;
    const flush = (end: number) => {
      if (!previous) return;
      const name = packageOf(map.sources[previous.source] ?? '');
      sizes.set(name, (sizes.get(name) ?? 0) + end - previous.column);
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      flush(column);
      previous = dSource !== undefined ? { column, source } : undefined;
    }
    flush(lineLengths[index] ?? column);
    // Later fields (line, column, name) are relative across lines too, but only the source is used.
  });
  return sizes;
}

export function packagesOf(dist: string, files: string[]): [string, number][] {
  const total = new Map<string, number>();
  for (const file of files) {
    const mapFile = join(dist, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const sizes = bytesByPackage(
      readFileSync(join(dist, file), 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
    );
    for (const [name, bytes] of sizes) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  return [...total].sort((a, b) => b[1] - a[1]);
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

/** The subsets whose ranges hold a drawn character of the text. */
export function subsetsFor(characters: Iterable<number>): Subset[] {
  const ranges = subsetRanges();
  const cover = SUBSETS.map((s) => [s, new Set(codePointsOf(ranges[s]))] as const);
  const needed = new Set<Subset>();
  for (const c of characters) {
    // The browser takes the first face whose range holds the character, in declaration order.
    const first = cover.find(([, points]) => points.has(c));
    if (first) needed.add(first[0]);
  }
  return SUBSETS.filter((s) => needed.has(s));
}

export type FontFigures = {
  notWoff2: string[];
  languages: { language: string; subsets: Subset[]; bytes: number }[];
};

/** The web build's fonts: those not in WOFF2, and the bytes the first screen needs per language. */
export function fontFigures(dist: string): FontFigures {
  const fonts = filesUnder(join(dist, 'assets')).filter((f) => FONT_FILE.test(f));
  const notWoff2 = fonts.filter((f) => !f.endsWith('.woff2')).map((f) => f.slice(dist.length + 1));
  const size = (pattern: RegExp) =>
    fonts.filter((f) => pattern.test(f)).reduce((sum, f) => sum + statSync(f).size, 0);
  const icons = size(/\/Ionicons\.[^/]*woff2$/);
  const languages = LANGUAGES.map((language) => {
    const subsets = subsetsFor(localeCharacters(language));
    const faces = subsets.reduce(
      (sum, subset) => sum + size(new RegExp(`/inter-${subset}-\\d00-normal\\.[^/]*woff2$`)),
      0,
    );
    return { language, subsets, bytes: faces + icons };
  });
  return { notWoff2, languages };
}

/** Exports the web app with source maps into a fresh folder (removed by the caller). */
export function buildWeb(env: NodeJS.ProcessEnv = process.env): string {
  const out = mkdtempSync(join(tmpdir(), 'kavlo-budget-'));
  const result = spawnSync('bash', ['scripts/build-web.sh'], {
    cwd: root,
    env: { ...env, WEB_OUT: out, WEB_SOURCE_MAPS: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    rmSync(out, { recursive: true, force: true });
    throw new Error('The web build failed.');
  }
  return out;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function checkFonts(dist: string): boolean {
  const { notWoff2, languages } = fontFigures(dist);
  for (const file of notWoff2) console.log(`Not WOFF2: ${file} (the browser's fonts must be).`);
  const worst = languages.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  for (const l of languages) {
    console.log(
      `  fonts for ${l.language} (${l.subsets.join(', ')} and the icons): ${kB(l.bytes)}`,
    );
  }
  const within = worst.bytes <= FONT_BUDGET_BYTES;
  console.log(
    `First screen's fonts: at most ${kB(worst.bytes)} (${worst.language}), ${within ? 'within' : 'OVER'} the budget of ${kB(FONT_BUDGET_BYTES)}.`,
  );
  return within && notWoff2.length === 0;
}

function main(): number {
  const args = process.argv.slice(2);
  const given = args.includes('--dist') ? args[args.indexOf('--dist') + 1] : undefined;
  const dist = given ?? buildWeb();
  try {
    const start = startScripts(dist).map((file) => figures(dist, file));
    const gzip = start.reduce((sum, f) => sum + f.gzip, 0);
    const raw = start.reduce((sum, f) => sum + f.raw, 0);
    for (const f of start) console.log(`  ${f.file}: ${kB(f.raw)} raw, ${kB(f.gzip)} gzip -9`);
    if (args.includes('--chunks')) {
      console.log('Lazy chunks:');
      for (const file of lazyScripts(dist)) {
        const f = figures(dist, file);
        console.log(`  ${f.file}: ${kB(f.raw)} raw, ${kB(f.gzip)} gzip -9`);
      }
    }
    const verdict = gzip <= BUDGET_BYTES ? 'within' : 'OVER';
    console.log(
      `First scripts: ${kB(raw)} raw, ${gzip} bytes gzip -9 (${kB(gzip)}), ${verdict} the budget of ${kB(BUDGET_BYTES)}.`,
    );
    const fontsPass = checkFonts(dist);
    if (gzip <= BUDGET_BYTES && !args.includes('--packages')) return fontsPass ? 0 : 1;
    console.log('Largest packages in them (raw bytes):');
    for (const [name, bytes] of packagesOf(
      dist,
      start.map((f) => f.file),
    ).slice(0, 15)) {
      console.log(`  ${kB(bytes).padStart(9)}  ${name}`);
    }
    return gzip <= BUDGET_BYTES && fontsPass ? 0 : 1;
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());
