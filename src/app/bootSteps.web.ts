// What the app runs before its first render in the browser, in steps: the boot (index.ts) runs
// them a few at a time, giving way to the browser between slices, so the start is no long task.
// Each step only runs earlier what the first render would run anyway, in the order it needs it.
// The steps are the app's own modules, each bringing the packages it imports: a package that
// exports one build for require and another for import (axios, Redux Toolkit) would come twice if
// required here. The two react-native-web parts are the files the app's imports of `react-native`
// are compiled to, so they are the same modules.
/* eslint-disable @typescript-eslint/no-require-imports -- each require runs its module when the
   step runs */
import type { WarmUpStep } from './warmUp';

export const bootSteps: readonly WarmUpStep[] = [
  // React DOM's client, through react-native-web's render.
  () => require('react-native-web/dist/exports/render'),
  // Before the translation set-up: the interface language's chunk, which it asks for a tick
  // later, needs expo's loader of chunks in place.
  () => require('expo'),
  () => require('../services/i18n'),
  () => require('../theme/ThemeProvider'),
  () => require('../api/client'),
  () => require('../store/store'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('./SplashScreen'),
  () => require('./AppProviders'),
  () => require('../screens/auth/SignInScreen'),
  () => require('./headerBackButton'),
  () => require('../screens/auth/AuthNavigator'),
  () => require('./RootNavigator'),
  () => require('./AppProvider'),
];

/** The next slice in a task of its own, with no timer's minimum delay. */
export function nextTask(slice: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    slice();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}
