// What the warm-up runs after the later chunk, in the order the next screens need it.
import { authStepPreloads } from '../screens/auth/AuthNavigator';
import { SHEET_IDS } from '../sheets/sheetIds';
import { loadSheet, registeredSheetIds } from '../sheets/sheetRegistry';
import type { sheetLibrary } from './lazyParts';
import { preloadFirstTab, preloadOtherTabs } from './AppNavigator';
import { WarmUpSteps, type WarmUpStep } from './warmUp';

const parts = () => import('./lazyParts');

const LIBRARY_LAYERS = [
  'animations',
  'gestures',
  'sheet',
  'frame',
] as const satisfies readonly (keyof typeof sheetLibrary)[];
const libraryLayers: WarmUpStep[] = LIBRARY_LAYERS.map(
  (layer) => () => parts().then((m) => new WarmUpSteps(m.sheetLibrary[layer])),
);

// The sheets a signed-out user can open: the saved e-mails on the sign-in, the new password's
// result.
const SIGNED_OUT_SHEETS: readonly string[] = [SHEET_IDS.picker, SHEET_IDS.status];

const sheets = (first: readonly string[]): WarmUpStep[] =>
  [...first, ...registeredSheetIds().filter((id) => !first.includes(id))].map(
    (id) => () => loadSheet(id),
  );

/** Signed out: the auth steps and the sign-in's sheets first, the tabs last. */
export const signedOutWarmUp = (): WarmUpStep[] => [
  ...authStepPreloads,
  ...libraryLayers,
  ...sheets(SIGNED_OUT_SHEETS),
  preloadFirstTab,
  ...preloadOtherTabs,
];

/** With a stored sign-in: the first tab, then its sheets and the other tabs; the auth steps last. */
export const signedInWarmUp = (): WarmUpStep[] => [
  preloadFirstTab,
  ...libraryLayers,
  ...sheets([]),
  ...preloadOtherTabs,
  ...authStepPreloads,
];
