// The largest packages of the Android (or iOS) Hermes bundle, read from its source map.
//
//   npx tsx scripts/nativeBundleSizes.ts                      exports the Android bundle, then counts
//   npx tsx scripts/nativeBundleSizes.ts --platform ios
//   npx tsx scripts/nativeBundleSizes.ts --dist <dir>         counts an export made with --source-maps
//   add --top <n> for another number of rows (20 by default)
//
// The map gives each bytecode instruction its source file, so "bytecode" is the instructions of a
// package's functions. Strings, literals' tables and function headers live in other sections of the
// file the map does not cover; the source column (the package's files as Metro read them) shows
// where those weigh more, as data-heavy packages do.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { printTable } from './benchShared';
import { bytesByPackageOfLines, packageOf, type SourceMap } from './bundleBudget';

const root = join(__dirname, '..');

export type NativePlatform = 'android' | 'ios';

export type NativePackageSize = { name: string; bytecode: number; source: number };

export type NativeBundleSizes = {
  file: string;
  /** The whole .hbc file. */
  total: number;
  /** The bytes the map gives a source: the instructions of every function. */
  mapped: number;
  packages: NativePackageSize[];
};

type HermesMap = SourceMap & { sourcesContent?: (string | null)[] };

/** Exports the native bundle with source maps into a fresh folder (removed by the caller). */
export function exportNative(platform: NativePlatform): string {
  const out = mkdtempSync(join(tmpdir(), `kavlo-${platform}-`));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', out],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    rmSync(out, { recursive: true, force: true });
    throw new Error(`The ${platform} export failed.`);
  }
  return out;
}

/** Sizes by package of the one Hermes bundle of an export, largest bytecode first. */
export function nativeBundleSizes(dist: string, platform: NativePlatform): NativeBundleSizes {
  const dir = join(dist, '_expo/static/js', platform);
  const file = readdirSync(dir).find((f) => f.endsWith('.hbc'));
  if (!file) throw new Error(`No .hbc bundle in ${dir}: was it exported for ${platform}?`);
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as HermesMap;

  // One line: a mapping's column is its instruction's offset, and the last one runs to its end.
  const bytecode = bytesByPackageOfLines([], map);
  const source = new Map<string, number>();
  map.sources.forEach((path, index) => {
    const name = packageOf(path);
    const length = Buffer.byteLength(map.sourcesContent?.[index] ?? '');
    source.set(name, (source.get(name) ?? 0) + length);
  });
  const names = new Set([...bytecode.keys(), ...source.keys()]);
  const packages = [...names]
    .map((name) => ({ name, bytecode: bytecode.get(name) ?? 0, source: source.get(name) ?? 0 }))
    .sort((a, b) => b.bytecode - a.bytecode || b.source - a.source);
  return {
    file,
    total: statSync(join(dir, file)).size,
    mapped: packages.reduce((sum, p) => sum + p.bytecode, 0),
    packages,
  };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function printNativeBundleSizes(sizes: NativeBundleSizes, top = 20): void {
  console.log(
    `${sizes.file}: ${kB(sizes.total)}, of which ${kB(sizes.mapped)} bytecode the map assigns.`,
  );
  printTable([
    ['package', 'bytecode', 'share', 'source'],
    ...sizes.packages
      .slice(0, top)
      .map((p) => [
        p.name,
        kB(p.bytecode),
        `${((100 * p.bytecode) / sizes.mapped).toFixed(1)} %`,
        kB(p.source),
      ]),
  ]);
}

function main(): void {
  const args = process.argv.slice(2);
  const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const platform = (option('--platform') ?? 'android') as NativePlatform;
  if (platform !== 'android' && platform !== 'ios') throw new Error(`Unknown platform ${platform}`);
  const given = option('--dist');
  const dist = given ?? exportNative(platform);
  try {
    printNativeBundleSizes(nativeBundleSizes(dist, platform), Number(option('--top') ?? 20));
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

if (require.main === module) main();
