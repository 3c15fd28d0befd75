// The app component: start-up, the return to the foreground, push, the status bar, and the splash
// until the app is ready.
import { StatusBar } from 'expo-status-bar';
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ONE_SIGNAL_APP_ID } from '../services/constants';
import { DialogHost } from '../services/dialog';
import { interfaceLanguageReady } from '../services/i18n';
import { push } from '../services/push';
import { key, storage } from '../services/storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectors } from '../store/selectors';
import { useTheme } from '../theme/ThemeContext';
import { useAppFonts } from '../theme/appFonts';
import { preloadFirstTab } from './AppNavigator';
import { PUSH_SETUP_DELAY_MS, pushStateChanged, setupNotification } from './pushSetup';
import RootNavigator from './RootNavigator';
import SplashScreen from './SplashScreen';
import { returnToForeground, startUp } from './startUp';
import { warmUpWhenIdle } from './warmUp';
import { signedInWarmUp, signedOutWarmUp } from './warmUpPlan';

const isAway = (state: AppStateStatus | null | undefined) =>
  state === 'inactive' || state === 'background';

export default function App() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const isAppReady = useAppSelector(selectors.app.selectIsAppReady);
  const isUserSingIn = useAppSelector(selectors.user.selectIsUserSingIn);
  const [splashDone, setSplashDone] = useState(false);
  // A font that fails to load falls back to the system face rather than keeping the splash up.
  const fontsReady = useAppFonts();
  const [languageReady, setLanguageReady] = useState(false);
  const appState = useRef<AppStateStatus | null>(AppState.currentState);
  // The warm-up of the later chunk's parts once started (one per app run), as its cancel.
  const warmUp = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = appState.current;
      appState.current = next;
      if (isAway(before) && next === 'active') {
        dispatch(returnToForeground()).catch(() => undefined);
      }
    });
    push.initialize(ONE_SIGNAL_APP_ID);
    const offSubscription = push.onSubscriptionChange((optedIn) =>
      dispatch(pushStateChanged(optedIn)),
    );
    const offPermission = push.onPermissionChange((granted) => dispatch(pushStateChanged(granted)));
    dispatch(startUp()).catch(() => undefined);
    void interfaceLanguageReady.then(() => setLanguageReady(true));
    // With a stored sign-in the tabs come next: fetch their code (the sheets' too, one chunk) while
    // the splash plays, and run the rest of it in idle moments. Signed out, nothing of it is
    // fetched before the sign-in screen shows.
    let live = true;
    storage
      .get<boolean>(key.authenticated)
      .then((signedIn) => {
        if (signedIn !== true || !live) return;
        void preloadFirstTab();
        warmUp.current ??= warmUpWhenIdle(signedInWarmUp());
      })
      .catch(() => undefined);
    return () => {
      live = false;
      warmUp.current?.();
      warmUp.current = undefined;
      subscription.remove();
      offSubscription();
      offPermission();
    };
  }, [dispatch]);

  useEffect(() => {
    if (!isUserSingIn) return undefined;
    // A sign-out before the timer fires cancels it: no push login for a user who has left.
    const timer = setTimeout(() => {
      dispatch(setupNotification()).catch(() => undefined);
    }, PUSH_SETUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isUserSingIn, dispatch]);

  // The first screen comes up in the interface language, never in English first.
  const ready = isAppReady && splashDone && fontsReady && languageReady;
  // The first screen mounts in a background render, which React splits into slices that give
  // way to the browser, so the mount after the splash is not one long task (the splash stays
  // until it has committed).
  const showApp = useDeferredValue(ready);

  useEffect(() => {
    if (showApp) warmUp.current ??= warmUpWhenIdle(signedOutWarmUp());
  }, [showApp]);

  return (
    <>
      <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />
      {showApp ? (
        <RootNavigator />
      ) : (
        <SplashScreen onAnimationComplete={() => setSplashDone(true)} />
      )}
      {/* The browser's confirmation dialogs, drawn over every navigator (nothing on a phone). */}
      <DialogHost />
    </>
  );
}
