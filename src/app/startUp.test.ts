/*
 * Exercises loading a stored session, coming back to the foreground and starting up, with a real
 * store, storage that is cleared for each test, and fake servers that record each request. A test
 * first stores a sign-in, then sets the servers' answers, dispatches the thunk and checks the
 * store, the storage and the requests sent. Much of the work is started without being awaited, so
 * the tests wait for it with the helpers at the end or by moving a fake clock. The later groups
 * leave single requests unanswered to show which loads the app waits for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { key, storage } from '../services/storage';
import { actions } from '../store/actions';
import { loadSession } from '../store/session';
import { makeStore } from '../store/store';
import {
  fakeServers,
  PING_APP,
  PING_AUTH,
  referenceAnswers,
  serverError,
  SESSION_REQUESTS,
  sessionAnswers,
} from '../test/servers';
import { accountRecord, makeToken } from '../test/serverRecords';
import { pushFake } from '../test/pushFake';
import { returnToForeground, startUp } from './startUp';

/**
 * Undefined until a test creates its servers, since the answers differ by test; the clean-up
 * therefore uses optional chaining.
 */
let servers: ReturnType<typeof fakeServers> | undefined;

beforeEach(async () => {
  // The client's development log of failed requests is expected noise here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

afterEach(() => {
  jest.mocked(console.warn).mockRestore();
  servers?.restore();
  servers = undefined;
});

/**
 * Writes what a signed-in user leaves in storage. The default refresh token counts as valid; the
 * expiry test passes one made with 5 instead.
 */
async function storeSignIn(refreshToken = makeToken(3600)) {
  storage.save(key.access_token, makeToken(300));
  storage.save(key.refresh_token, refreshToken);
  storage.save(key.authenticated, true);
}

describe('loadSession chooses the current exchange', () => {
  // The columns after the name are the stored exchange, the accounts' exchanges, the current
  // exchange expected in the store and the value expected in storage. With 7 stored and accounts
  // on 3 and 5, the store falls back to 3 while storage keeps 7. Storage is written just in the
  // row where nothing was stored and an account exists.
  test.each<[string, number | null, number[], number | null, number | null]>([
    ['the stored one when it is among the accounts', 7, [3, 7], 7, 7],
    ['the first account when the stored one is gone, keeping storage as it was', 7, [3, 5], 3, 7],
    ['the first account when nothing was stored, and stores it', null, [3, 7], 3, 3],
    ['none with no accounts, leaving storage alone', 7, [], null, 7],
    ['none with no accounts and nothing stored', null, [], null, null],
  ])('%s', async (_, stored, exchangeIds, current, storedAfter) => {
    await storeSignIn();
    if (stored !== null) storage.save(key.current_exchange_id, stored);
    // Record numbers run 1, 2 while the exchange ids are 3, 5 or 7, so mixing up the two would
    // show in the result.
    servers = fakeServers(sessionAnswers(exchangeIds.map((id, n) => accountRecord(n + 1, id))));
    const store = makeStore();

    await store.dispatch(loadSession());

    expect(store.getState().user.currentExchangeId).toBe(current);
    expect(await storage.get(key.current_exchange_id)).toBe(storedAfter);
  });
});

describe('loadSession', () => {
  test('signs in a user whose e-mail is confirmed and hands back the user information', async () => {
    await storeSignIn();
    servers = fakeServers(sessionAnswers());
    const store = makeStore();

    const session = await store.dispatch(loadSession());

    expect(session).toMatchObject({ isCheckEmail: true, isActiveAccount: true });
    expect(session.info.id).toBe(42);
    expect(store.getState().user.isUserSingIn).toBe(true);
    // Both sides are sorted because the order of the requests is not part of the check. The shared
    // list is copied first, as sort() changes an array in place.
    expect(servers.requests().sort()).toEqual([...SESSION_REQUESTS].sort());
  });

  test('leaves an unconfirmed user signed out', async () => {
    await storeSignIn();
    servers = fakeServers(sessionAnswers(undefined, { is_check_email: false }));
    const store = makeStore();

    await store.dispatch(loadSession());

    expect(store.getState().user.isUserSingIn).toBe(false);
    expect(store.getState().user.isCheckEmail).toBe(false);
  });

  test.each([
    ['the user information', 'auth GET v1/user/info/'],
    ['the exchange accounts', 'app GET v1/exchanges/settings/'],
  ])('fails when %s cannot be loaded, while the other loads still land', async (_, failing) => {
    await storeSignIn();
    // The failing entry follows the spread so that it replaces the good answer for the same
    // request.
    servers = fakeServers({
      ...sessionAnswers(),
      [failing]: serverError,
      'app GET v1/user/balance/': [200, { data: { amount: '12.5' }, error: false, message: [] }],
    });
    const store = makeStore();

    await expect(store.dispatch(loadSession())).rejects.toBeDefined();

    expect(store.getState().user.isUserSingIn).toBe(false);
    expect(store.getState().user.currentExchangeId).toBeNull();
    // The rejection does not wait for the balance, so one turn of the event loop lets its answer
    // reach the store.
    await new Promise((done) => setTimeout(done, 0));
    expect(store.getState().user.balance).toBe('12.5');
  });
});

describe('return to the foreground', () => {
  test('with both servers up, a signed-in user is loaded again and the stored exchange is current', async () => {
    await storeSignIn();
    storage.save(key.current_exchange_id, 7);
    servers = fakeServers({
      ...referenceAnswers,
      ...sessionAnswers([accountRecord(1, 3), accountRecord(2, 7)]),
    });
    const store = makeStore();
    store.dispatch(actions.app.setIsServerNotAvailable(false));
    // A strategy transfer made exchange 3 current in the store only.
    store.dispatch(actions.user.setCurrentExchangeId(3));

    await store.dispatch(returnToForeground());
    // The awaited thunk can end before the session is loaded, so the test polls the store for the
    // sign-in.
    await waitUntil(() => store.getState().user.isUserSingIn);

    expect(servers.requests().sort()).toEqual([PING_APP, PING_AUTH, ...SESSION_REQUESTS].sort());
    // 3 was current in the store and 7 in storage; the reload takes the stored one because an
    // account has it.
    expect(store.getState().user.currentExchangeId).toBe(7);
    expect(store.getState().app.isServerNotAvailable).toBe(false);
  });

  test('with both servers up and nobody signed in, nothing but the pings is sent', async () => {
    servers = fakeServers(referenceAnswers);
    const store = makeStore();

    await store.dispatch(returnToForeground());
    await settle();

    expect(servers.requests().sort()).toEqual([PING_APP, PING_AUTH].sort());
  });

  test.each([PING_AUTH, PING_APP])(
    'with %s failing, the servers are marked unavailable',
    async (ping) => {
      await storeSignIn();
      servers = fakeServers({ ...referenceAnswers, ...sessionAnswers(), [ping]: serverError });
      const store = makeStore();
      // Starting from false shows that the failed ping is what sets the mark. The session answers
      // are there too, yet no session request may be sent.
      store.dispatch(actions.app.setIsServerNotAvailable(false));

      await store.dispatch(returnToForeground());
      await settle();

      expect(store.getState().app.isServerNotAvailable).toBe(true);
      expect(servers.requests().sort()).toEqual([PING_APP, PING_AUTH].sort());
    },
  );

  // Coming back to the foreground can set the offline mark, but successful pings do not clear it.
  test('an earlier offline mark stays even when both servers answer again', async () => {
    servers = fakeServers(referenceAnswers);
    const store = makeStore();
    store.dispatch(actions.app.setIsServerNotAvailable(true));

    await store.dispatch(returnToForeground());
    await settle();

    expect(store.getState().app.isServerNotAvailable).toBe(true);
  });

  test('an expired refresh token clears storage and the push login, but not the screens', async () => {
    // A token made with 5 is already treated as expired, so the pings go out but no session
    // request follows.
    await storeSignIn(makeToken(5));
    storage.save(key.current_exchange_id, 3);
    servers = fakeServers({ ...referenceAnswers, ...sessionAnswers() });
    const store = makeStore();
    store.dispatch(actions.user.setIsUserSignIn(true));

    await store.dispatch(returnToForeground());
    await settle();

    expect(await storage.get(key.access_token)).toBeNull();
    expect(await storage.get(key.refresh_token)).toBeNull();
    expect(await storage.get(key.current_exchange_id)).toBeNull();
    // This key is set to false, whereas the tokens and the exchange are removed and read back as
    // null.
    expect(await storage.get(key.authenticated)).toBe(false);
    expect(pushFake.push.logout).toHaveBeenCalledTimes(1);
    // The store keeps its sign-in flag, so the screens the user has open are not replaced.
    expect(store.getState().user.isUserSingIn).toBe(true);
    expect(servers.requests().sort()).toEqual([PING_APP, PING_AUTH].sort());
  });
});

describe('start-up under stalled servers', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the coin list', 'app GET v1/coins/', false],
    ['the user information of a stored sign-in', 'auth GET v1/user/info/', true],
  ])('a stall of %s still marks the app ready within 45 s', async (_name, stalled, signedIn) => {
    if (signedIn) await storeSignIn();
    // 'hang' leaves the request without an answer, so only a time limit in the code can end the
    // wait.
    const answers = { ...referenceAnswers, ...sessionAnswers(), [stalled]: 'hang' as const };
    servers = fakeServers(answers);
    jest.useFakeTimers();
    const store = makeStore();

    // Not awaited: the fake clock moves only on the next line, so awaiting here would block the
    // test before a limit could run out.
    void store.dispatch(startUp());
    // The pings' limit plus that of every other request.
    await jest.advanceTimersByTimeAsync(45_000);
    expect(store.getState().app.isAppReady).toBe(true);
  });
});

describe('a stalled load the first screen does not need holds nothing', () => {
  const SESSION_SIDE_LOADS: [string, string][] = [
    ['the notification settings', 'app GET v2/notification/info/'],
    ['the exchange addresses', 'app GET v1/user/exchange_ip/'],
    ['the referral counts', 'app GET v1/ref/team/count/'],
    ['the balance', 'app GET v1/user/balance/'],
    ['the exchange catalogue', 'app GET v2/exchanges/'],
  ];
  // Start-up also loads reference data, so it has three more loads that must not hold it up.
  const START_SIDE_LOADS: [string, string][] = [
    ...SESSION_SIDE_LOADS,
    ['the coin list', 'app GET v1/coins/'],
    ['the referral levels', 'app GET v1/ref/team/levels/'],
    ['the default strategies', 'app GET v1/strategy/default/'],
  ];
  // Everything answers except the given request. The one account is on exchange 3, which is why
  // the start-up cases expect 3 as the current exchange.
  const stalling = (request: string) => {
    const answers = { ...referenceAnswers, ...sessionAnswers([accountRecord(1, 3)]) };
    return fakeServers({ ...answers, [request]: 'hang' });
  };

  beforeEach(async () => {
    await storeSignIn();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test.each(START_SIDE_LOADS)(
    'start-up with %s stalled is ready, signed in, within a second',
    async (_name, stalled) => {
      servers = stalling(stalled);
      const store = makeStore();

      void store.dispatch(startUp());
      await jest.advanceTimersByTimeAsync(1000);

      expect(store.getState().app.isAppReady).toBe(true);
      expect(store.getState().user.isUserSingIn).toBe(true);
      expect(store.getState().user.currentExchangeId).toBe(3);
    },
  );

  test.each(SESSION_SIDE_LOADS)(
    "a sign-in's load with %s stalled ends within a second",
    async (_name, stalled) => {
      servers = stalling(stalled);
      const store = makeStore();

      // A flag instead of an await: if the load did wait for the stalled request, the check fails
      // plainly after a second of fake time and the test does not hang.
      let ended = false;
      void store.dispatch(loadSession()).then(() => (ended = true));
      await jest.advanceTimersByTimeAsync(1000);

      expect(ended).toBe(true);
      expect(store.getState().user.isUserSingIn).toBe(true);
    },
  );

  test.each(SESSION_SIDE_LOADS)(
    'a return to the foreground with %s stalled makes the stored exchange current within a second',
    async (_name, stalled) => {
      storage.save(key.current_exchange_id, 7);
      servers = stalling(stalled);
      // Replaces the single account set by stalling(). Without an account on exchange 7 the load
      // would fall back to the first one, 3, and the stored choice could not be seen to win.
      servers.answer('app GET v1/exchanges/settings/', [
        200,
        { data: [accountRecord(1, 3), accountRecord(2, 7)], error: false, message: [] },
      ]);
      const store = makeStore();
      store.dispatch(actions.user.setCurrentExchangeId(3));

      await store.dispatch(returnToForeground());
      await jest.advanceTimersByTimeAsync(1000);

      expect(store.getState().user.currentExchangeId).toBe(7);
    },
  );

  test('a side load answered late still lands', async () => {
    servers = fakeServers({ ...referenceAnswers, ...sessionAnswers() });
    // Assigned when the balance request reaches the fake server, so it can be called only after
    // the load has been dispatched. The held promise lets loadSession finish before the answer
    // exists.
    let answerBalance!: (answer: [number, unknown]) => void;
    servers.app
      .onGet('v1/user/balance/')
      .reply(() => new Promise((resolve) => (answerBalance = resolve)));
    const store = makeStore();

    await store.dispatch(loadSession());
    answerBalance([200, { data: { amount: '12.5' }, error: false, message: [] }]);
    await jest.advanceTimersByTimeAsync(10);

    expect(store.getState().user.balance).toBe('12.5');
  });
});

/** Lets started but unawaited work (storage queue, requests) run to its end. */
async function settle() {
  // One turn is not enough, as finished work may start more: a storage read can lead to a request,
  // and its answer to another write. It needs real timers; under a fake clock the first wait would
  // not end.
  for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0));
}

async function waitUntil(check: () => boolean) {
  // Polls every 5 ms, at most 100 times, so it gives up after roughly half a second. It does not
  // throw then; the expectations after it report the failure.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((done) => setTimeout(done, 5));
}
