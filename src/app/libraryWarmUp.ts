// The sheet library's animation and gesture layers for the warm-up. Hermes runs each library's
// entry quickly enough in one step; the browser's split is in libraryWarmUp.web.ts.
/* eslint-disable @typescript-eslint/no-require-imports -- the require runs its module when the
   step runs */
import type { WarmUpStep } from './warmUp';

export const animationSteps: readonly WarmUpStep[] = [() => require('react-native-reanimated')];

export const gestureSteps: readonly WarmUpStep[] = [() => require('react-native-gesture-handler')];
