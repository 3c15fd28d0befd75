// The app's Inter faces in the browser: @fontsource/inter's WOFF2 files, one per weight and
// subset, each declared with its unicode-range. The browser fetches only the subsets the shown
// texts need (Cyrillic only for Russian, Latin Extended only for a rare letter), not whole faces.
import cyrillic400 from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2';
import cyrillic500 from '@fontsource/inter/files/inter-cyrillic-500-normal.woff2';
import cyrillic600 from '@fontsource/inter/files/inter-cyrillic-600-normal.woff2';
import cyrillic700 from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import latinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import latinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import latinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import unicodeRanges from '@fontsource/inter/unicode.json';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { iconFont } from '../components/Ionicons';
import { getLanguage, interfaceLanguageReady } from '../services/i18n';
import { FONT_FAMILIES } from './typography';

// The five languages need these three of the package's subsets.
const RANGES = {
  latin: unicodeRanges.latin,
  'latin-ext': unicodeRanges['latin-ext'],
  cyrillic: unicodeRanges.cyrillic,
};

type Subsets = Record<keyof typeof RANGES, number>;

// Weights as the styles ask for them, so the browser never thickens a bold face a second time.
export const WEB_FACES: { family: string; weight: string; files: Subsets }[] = [
  {
    family: FONT_FAMILIES.regular,
    weight: '400',
    files: {
      latin: latin400,
      'latin-ext': latinExt400,
      cyrillic: cyrillic400,
    },
  },
  {
    family: FONT_FAMILIES.medium,
    weight: '500',
    files: {
      latin: latin500,
      'latin-ext': latinExt500,
      cyrillic: cyrillic500,
    },
  },
  {
    family: FONT_FAMILIES.semibold,
    weight: '600',
    files: {
      latin: latin600,
      'latin-ext': latinExt600,
      cyrillic: cyrillic600,
    },
  },
  {
    family: FONT_FAMILIES.bold,
    weight: '700',
    files: {
      latin: latin700,
      'latin-ext': latinExt700,
      cyrillic: cyrillic700,
    },
  },
];

let loading: Promise<void> | undefined;

function declareFaces(): void {
  for (const { family, weight, files } of WEB_FACES) {
    for (const subset of Object.keys(RANGES) as (keyof typeof RANGES)[]) {
      const url = Asset.fromModule(files[subset]).uri;
      const face = new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, {
        weight,
        unicodeRange: RANGES[subset],
        display: 'swap',
      });
      // The set-like add() is missing from TypeScript's DOM types.
      (document.fonts as unknown as Set<FontFace>).add(face);
    }
  }
}

// The first screen waits for the subsets of the interface language only, and the icons.
async function loadFaces(): Promise<void> {
  declareFaces();
  await interfaceLanguageReady;
  const sample = getLanguage() === 'ru' ? 'Aa Яя' : 'Aa';
  await Promise.all([
    ...WEB_FACES.map(({ family, weight }) =>
      document.fonts.load(`${weight} 16px ${JSON.stringify(family)}`, sample),
    ),
    loadAsync(iconFont),
  ]);
}

/** True once the faces of the interface language are in, or failed to load (fallback face). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    loading ??= loadFaces();
    loading
      .catch(() => undefined)
      .then(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
