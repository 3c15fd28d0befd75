import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { AppStateStatus } from 'react-native';

import { key, storage } from '../services/storage';
import { registerLazySheet } from '../sheets/lazySheet';
import { clearSession } from '../store/session';
import { makeStore, type AppStore } from '../store/store';
import App from './App';
import AppProviders from './AppProviders';
import {
  fakeServers,
  PING_APP,
  PING_AUTH,
  REFERENCE_REQUESTS,
  referenceAnswers,
  serverError,
  SESSION_REQUESTS,
  sessionAnswers,
  type Answers,
} from '../test/servers';
import { makeToken } from '../test/serverRecords';
import { appStateFake } from '../test/appStateFake';
import { pushFake } from '../test/pushFake';

// The splash timed on the JavaScript side, so fake timers step through its 3500 ms.
jest.mock('./SplashAnimation', () => jest.requireActual('../test/splashAnimationFake'));

let servers: ReturnType<typeof fakeServers>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

afterEach(() => {
  servers?.restore();
  jest.mocked(console.warn).mockRestore();
  jest.useRealTimers();
});

async function storeSignIn(refreshToken: string) {
  storage.save(key.access_token, makeToken(300));
  storage.save(key.refresh_token, refreshToken);
  storage.save(key.authenticated, true);
  storage.save(key.current_exchange_id, 3);
}

async function startApp(answers: Answers, store: AppStore = makeStore()) {
  servers = fakeServers(answers);
  const view = await render(
    <AppProviders store={store}>
      <App />
    </AppProviders>,
  );
  return { store, view };
}

const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

type Shown = 'auth' | 'offline' | 'tabs';

async function expectShown(shown: Shown) {
  const texts: Record<Shown, string> = {
    auth: 'Welcome back!',
    offline: 'Maintenance in progress',
    tabs: 'Partners',
  };
  expect(await screen.findByText(texts[shown])).toBeTruthy();
  for (const other of Object.keys(texts) as Shown[]) {
    if (other !== shown) expect(screen.queryByText(texts[other])).toBeNull();
  }
}

const fullSession = [...REFERENCE_REQUESTS, ...SESSION_REQUESTS];
// The portfolio, the first tab, loads its own figures for the current exchange once it shows.
const portfolioLoads = [
  'app GET v1/income/3/',
  'app GET v1/strategy/user/?exchange_id=3',
  'app GET v1/user/bybit/',
];

describe('start-up', () => {
  test.each<{
    name: string;
    stored?: string;
    answers: Answers;
    requests: string[];
    serversDown: boolean;
    signedIn: boolean;
    shown: Shown;
    wait?: number;
  }>([
    {
      name: 'both servers up, nothing stored: reference data only, then sign-in',
      answers: referenceAnswers,
      requests: REFERENCE_REQUESTS,
      serversDown: false,
      signedIn: false,
      shown: 'auth',
    },
    {
      name: 'the authentication server down: nothing more is asked, then the offline screen',
      answers: { ...referenceAnswers, [PING_AUTH]: serverError },
      requests: [PING_AUTH, PING_APP],
      serversDown: true,
      signedIn: false,
      shown: 'offline',
    },
    {
      name: 'a ping that never answers ends on the offline screen at its time limit',
      answers: { ...referenceAnswers, [PING_APP]: 'hang' },
      requests: [PING_AUTH, PING_APP],
      serversDown: true,
      signedIn: false,
      shown: 'offline',
      wait: 15000,
    },
    {
      name: 'a stored sign-in whose refresh token expires in 5 s is dropped',
      stored: makeToken(5),
      answers: { ...referenceAnswers, ...sessionAnswers() },
      requests: REFERENCE_REQUESTS,
      serversDown: false,
      signedIn: false,
      shown: 'auth',
    },
    {
      name: 'a stored refresh token that is no JSON web token is dropped',
      stored: 'not-a-token',
      answers: { ...referenceAnswers, ...sessionAnswers() },
      requests: REFERENCE_REQUESTS,
      serversDown: false,
      signedIn: false,
      shown: 'auth',
    },
    {
      name: 'a stored sign-in that loads opens the main tabs',
      stored: makeToken(3600),
      answers: { ...referenceAnswers, ...sessionAnswers() },
      requests: [...fullSession, ...portfolioLoads],
      serversDown: false,
      signedIn: true,
      shown: 'tabs',
    },
    {
      name: 'a stored sign-in whose user information fails still leaves the splash, for sign-in',
      stored: makeToken(3600),
      answers: { ...referenceAnswers, ...sessionAnswers(), 'auth GET v1/user/info/': serverError },
      requests: fullSession,
      serversDown: false,
      signedIn: false,
      shown: 'auth',
    },
  ])('$name', async ({ stored, answers, requests, serversDown, signedIn, shown, wait = 0 }) => {
    if (stored) await storeSignIn(stored);
    const { store } = await startApp(answers);

    await after(3900);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await after(200 + wait);

    await expectShown(shown);
    expect(servers.requests().sort()).toEqual([...requests].sort());
    const state = store.getState();
    expect(state.app.isAppReady).toBe(true);
    expect(state.app.isServerNotAvailable).toBe(serversDown);
    expect(state.user.isUserSingIn).toBe(signedIn);
  });

  test('a dropped stored sign-in clears the tokens, the exchange and the push login', async () => {
    await storeSignIn(makeToken(5));
    await startApp({ ...referenceAnswers, ...sessionAnswers() });
    await after(4100);

    expect(await storage.get(key.access_token)).toBeNull();
    expect(await storage.get(key.refresh_token)).toBeNull();
    expect(await storage.get(key.current_exchange_id)).toBeNull();
    expect(await storage.get(key.authenticated)).toBe(false);
    expect(pushFake.push.logout).toHaveBeenCalled();
  });

  test('a failed restore keeps the stored tokens', async () => {
    await storeSignIn(makeToken(3600));
    await startApp({
      ...referenceAnswers,
      ...sessionAnswers(),
      'auth GET v1/user/info/': serverError,
    });
    await after(4100);
    expect(await storage.get(key.refresh_token)).not.toBeNull();
    expect(await storage.get(key.authenticated)).toBe(true);
  });

  test('the stored exchange-balance flag is put back', async () => {
    storage.save(key.exchange_balance_visible, true);
    const { store } = await startApp(referenceAnswers);
    await after(100);
    expect(store.getState().user.isExchangeBalanceVisible).toBe(true);
  });

  test('initialises push and drops its listeners when the app goes', async () => {
    const { store, view } = await startApp(referenceAnswers);
    expect(pushFake.push.initialize).toHaveBeenCalledTimes(1);
    expect(pushFake.listenerCount()).toBe(2);

    await act(async () => pushFake.emitPermissionChange(true));
    expect(store.getState().user.isNotificationsActive).toBe(true);

    await view.unmount();
    expect(pushFake.listenerCount()).toBe(0);
  });
});

describe("the sheets' code", () => {
  test.each<{ name: string; stored?: string; answers: Answers; duringSplash: boolean }>([
    {
      name: 'signed out, it waits until the sign-in screen is shown',
      answers: referenceAnswers,
      duringSplash: false,
    },
    {
      name: 'with a stored sign-in, it comes during the splash with the tabs',
      stored: makeToken(3600),
      answers: { ...referenceAnswers, ...sessionAnswers() },
      duringSplash: true,
    },
  ])('$name', async ({ stored, answers, duringSplash }) => {
    const load = jest.fn(async () => ({ default: () => null }));
    registerLazySheet(`probe-${expect.getState().currentTestName}`, load);
    if (stored) await storeSignIn(stored);
    await startApp(answers);

    await after(3900);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(duringSplash ? 1 : 0);

    await after(200);
    await expectShown(stored ? 'tabs' : 'auth');
    await after(100);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('push set-up after sign-in', () => {
  test('3000 ms after the user is signed in, the push service is logged in with the id', async () => {
    await storeSignIn(makeToken(3600));
    await startApp({ ...referenceAnswers, ...sessionAnswers() });
    await after(2900);
    expect(pushFake.push.login).not.toHaveBeenCalled();
    await after(200);
    expect(pushFake.push.login).toHaveBeenCalledWith('42');
  });

  test('a sign-out before the 3000 ms have passed means no push login', async () => {
    await storeSignIn(makeToken(3600));
    const { store } = await startApp({ ...referenceAnswers, ...sessionAnswers() });
    await after(1000);
    expect(store.getState().user.isUserSingIn).toBe(true);

    await act(async () => {
      store.dispatch(clearSession());
    });
    await after(5000);

    expect(pushFake.push.login).not.toHaveBeenCalled();
    expect(pushFake.push.setLanguage).not.toHaveBeenCalled();
    expect(pushFake.push.requestPermission).not.toHaveBeenCalled();
  });
});

describe('return to the foreground', () => {
  const changeTo = async (next: AppStateStatus) => {
    await act(async () => appStateFake.changeTo(next));
    await after(10);
  };

  test.each<[string, AppStateStatus[], number]>([
    ['from the background', ['background', 'active'], 1],
    ['from inactive', ['inactive', 'active'], 1],
    ['not between background and inactive', ['background', 'inactive'], 0],
    ['not when it was already active', ['active'], 0],
  ])('pings again %s', async (_, states, pings) => {
    await startApp(referenceAnswers);
    await after(4100);
    servers.clearLog();

    for (const state of states) await changeTo(state);

    const sent = servers.requests().filter((request) => request === PING_AUTH).length;
    expect(sent).toBe(pings);
  });

  test('with a server down the offline screen replaces the tabs, and stays', async () => {
    await storeSignIn(makeToken(3600));
    await startApp({ ...referenceAnswers, ...sessionAnswers() });
    await after(4100);
    await expectShown('tabs');

    servers.answer(PING_APP, serverError);
    await changeTo('background');
    await changeTo('active');
    await expectShown('offline');

    servers.answer(PING_APP, [200, { data: {}, error: false, message: [] }]);
    await changeTo('background');
    await changeTo('active');
    await expectShown('offline');
  });
});
