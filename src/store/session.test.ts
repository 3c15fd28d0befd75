/*
 * Checks that a sign-out leaves nothing of the old session behind, in storage, in the store or in
 * requests still in flight. Some tests build their own store; those where the HTTP client itself
 * ends or checks the session use the app store, because `configureClient` is bound to that one.
 * Storage and the app store are shared between tests, so the setups write the tokens and flags
 * they depend on. Server answers are held back by unresolved promises to fix the order in which a
 * sign-out and an answer meet.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '../api';
import { appRequest, authRequest } from '../api/client';
import {
  authorizationOf,
  bodyOf,
  fakeServers,
  storeTokens,
  type FakeServers,
} from '../test/servers';
import { accountRecord, makeToken, teamCountRecord, userInfoRecord } from '../test/serverRecords';
import { pushFake } from '../test/pushFake';
import { STORAGE_KEYS } from '../services/constants';
import { storage } from '../services/storage';
import { makeRefConfig, makeSignedInState, makeStrategy } from '../test/factories';
import { actions } from './actions';
import { refInitialState } from './ref/refSlice';
import {
  clearSession,
  forceSignOut,
  loadSession,
  restoreSession,
  signOut,
  storeSignIn,
} from './session';
import { makeStore, store as appStore } from './store';
import { userInitialState } from './user/userSlice';

/**
 * The values set here differ from what a reset must give, so a slice that was not reset shows up
 * in the assertions.
 */
const signedInStore = () =>
  makeStore(
    makeSignedInState({
      app: { isAppReady: false },
      user: {
        currentExchangeId: 2,
        strategies: [makeStrategy({ exchangeId: 2 })],
        isBybitUnifiedAccount: false,
      },
      ref: { config: makeRefConfig(), level: 4 },
    }),
  );

/**
 * The saves are not awaited: storage reads queue behind earlier writes.
 */
function seedStoredSession() {
  storage.save(STORAGE_KEYS.access_token, 'access');
  storage.save(STORAGE_KEYS.refresh_token, 'refresh');
  storage.save(STORAGE_KEYS.current_exchange_id, 2);
  storage.save(STORAGE_KEYS.authenticated, true);
}

/**
 * The sign-in flag is overwritten with false rather than removed, hence the different expectation
 * for it.
 */
async function expectStoredSessionCleared() {
  expect(await storage.get(STORAGE_KEYS.access_token)).toBeNull();
  expect(await storage.get(STORAGE_KEYS.refresh_token)).toBeNull();
  expect(await storage.get(STORAGE_KEYS.current_exchange_id)).toBeNull();
  expect(await storage.get(STORAGE_KEYS.authenticated)).toBe(false);
}

afterEach(() => jest.restoreAllMocks());

describe('clearSession', () => {
  // `logOutOfPush` needs both its try block and its promise catch: a synchronous throw never
  // reaches the second, and a rejection that is not awaited never reaches the first.
  test.each([
    ['succeeds', () => pushFake.push.logout.mockResolvedValueOnce(undefined)],
    [
      'throws',
      () =>
        pushFake.push.logout.mockImplementationOnce(() => {
          throw new Error('sdk');
        }),
    ],
    ['rejects', () => pushFake.push.logout.mockRejectedValueOnce(new Error('sdk'))],
  ])(
    'push logout that %s, stored session, then user reset before ref reset',
    async (_case, arrange) => {
      arrange();
      seedStoredSession();
      const store = signedInStore();
      const config = store.getState().ref.config;

      const events: string[] = [];
      // Taken before the spy replaces it; calling `storage.remove` inside the mock would call the
      // mock again without end.
      const realRemove = storage.remove;
      const remove = jest.spyOn(storage, 'remove').mockImplementation((key) => {
        events.push(`remove ${key}`);
        return realRemove(key);
      });
      const save = jest.spyOn(storage, 'save');
      // Records the action, then passes it to the real store, so both the order and the resulting
      // state can be checked.
      const dispatch = jest.fn((action: { type: string }) => {
        events.push(action.type);
        return store.dispatch(action);
      });
      const logout = pushFake.push.logout;

      // Run by hand, since `store.dispatch(clearSession())` would give the thunk the store's own
      // dispatch and the resets would go unrecorded. Nothing is awaited: the event list is
      // compared right after the call, which also proves that the steps happen synchronously.
      clearSession()(dispatch as never, store.getState, undefined);

      expect(logout).toHaveBeenCalledTimes(1);
      expect(events).toEqual([
        `remove ${STORAGE_KEYS.access_token}`,
        `remove ${STORAGE_KEYS.refresh_token}`,
        `remove ${STORAGE_KEYS.current_exchange_id}`,
        'user/reset',
        'ref/reset',
      ]);
      expect(save).toHaveBeenCalledWith(STORAGE_KEYS.authenticated, false);
      // Jest numbers calls across all mocks, so the order of two different ones can be compared.
      // Push logout is not in `events` and needs this check of its own.
      expect(logout.mock.invocationCallOrder[0]).toBeLessThan(remove.mock.invocationCallOrder[0]);

      const { user, ref } = store.getState();
      expect(user).toEqual(userInitialState);
      expect(user.currentExchangeId).toBeNull();
      expect(user.isBybitUnifiedAccount).toBeNull();
      // The level of 4 falls back to its initial value while the loaded config survives the reset,
      // as the same object and not a copy.
      expect(ref).toEqual({ ...refInitialState, config });
      expect(ref.config).toBe(config);
      await expectStoredSessionCleared();
    },
  );

  test('sends nothing to the servers and keeps the catalogues', () => {
    const signOut = jest.spyOn(api.user.auth, 'signOut');
    const store = signedInStore();
    const app = store.getState().app;
    store.dispatch(clearSession());
    expect(signOut).not.toHaveBeenCalled();
    // Identity, not equality: the app slice must not have been touched at all.
    expect(store.getState().app).toBe(app);
  });
});

test('a sign-in sent right after a local sign-out carries no Authorization header', async () => {
  seedStoredSession();
  const mock = new MockAdapter(authRequest.instance);
  mock.onPost('v1/user/login/').reply(200, { data: { token: { access: 'a', refresh: 'r' } } });
  const store = signedInStore();

  // Not awaited: the removals are queued ahead of the sign-in's token read.
  store.dispatch(clearSession());
  // The sign-in reads the access token through the same storage queue, behind the removals. If it
  // could overtake them, the request would go out with the old token.
  await api.user.auth.signIn({ email: 'demo@kavlo.example', password: 'x', captchaResponse: 'c' });

  expect(authorizationOf(mock.history.post[0])).toBeUndefined();
  mock.restore();
});

test('forceSignOut signs out locally and marks the app ready', () => {
  const store = signedInStore();
  store.dispatch(forceSignOut());
  expect(store.getState().user.isUserSingIn).toBe(false);
  // `signedInStore` starts with the app not ready, so this true can only come from `forceSignOut`;
  // `clearSession` leaves the app slice alone.
  expect(store.getState().app.isAppReady).toBe(true);
});

test('the app store is what the client signs out when a server answers 418', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const mock = new MockAdapter(appRequest.instance);
  mock.onGet('v1/user/balance/').reply(418, { error: true, message: ['BANNED'] });
  // Gives the reset something to undo: without these two values the assertions below could pass
  // with no sign-out at all.
  appStore.dispatch(actions.user.setIsUserSignIn(true));
  appStore.dispatch(actions.user.setCurrentExchangeId(2));

  await expect(appStore.dispatch(actions.user.getUserBalance()).unwrap()).rejects.toBeDefined();

  expect(appStore.getState().user.isUserSingIn).toBe(false);
  expect(appStore.getState().user.currentExchangeId).toBeNull();
  expect(appStore.getState().app.isAppReady).toBe(true);
  expect(pushFake.push.logout).toHaveBeenCalled();
  mock.restore();
});

describe('a sign-out while a token refresh runs', () => {
  // The rejection expected for requests whose session ended: an error envelope with no message
  // codes, so not the server's own `NOT_AUTHENTICATED` answer.
  const BARE = { data: null, error: true, message: [] };
  const unauthorized = { data: null, error: true, message: ['NOT_AUTHENTICATED'] };
  // The pair the held refresh finally answers with. Finding it in storage after a sign-out would
  // mean the session had come back to life.
  const rotated = { data: { token: { access: 'access-2', refresh: 'refresh-2' } }, error: false };
  let servers: FakeServers;

  beforeEach(async () => {
    servers = fakeServers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeTokens('access-1', 'refresh-1');
    appStore.dispatch(actions.user.setIsUserSignIn(true));
  });
  afterEach(() => servers.restore());

  const sent = (url: string) => servers.sent().filter(({ config }) => config.url === url);

  // Polls up to 1000 times with a 1 ms timer, then asserts, so a condition that is never met ends
  // as a failed expectation instead of a hanging test.
  async function until(condition: () => boolean) {
    for (let i = 0; i < 1000 && !condition(); i++) await new Promise((r) => setTimeout(r, 1));
    expect(condition()).toBe(true);
  }

  // The ways a session can end while a refresh runs. All must have the same outcome, whether the
  // user, the app or a server's 418 starts it.
  test.each<[string, () => unknown]>([
    ['the cancel of the e-mail check', () => appStore.dispatch(signOut())],
    ['a local sign-out', () => appStore.dispatch(clearSession())],
    ['a forced sign-out', () => appStore.dispatch(forceSignOut())],
    [
      'a 418 on another request',
      () => {
        servers.auth.onGet('v1/user/info/').reply(418, { error: true, message: ['BANNED'] });
        return api.user.getInfo();
      },
    ],
  ])('%s ends the session for good', async (_name, signOutNow) => {
    // The promise executor runs synchronously, so the resolver is assigned before anything can
    // call it; the `!` tells the compiler so.
    let answerRefresh!: (answer: [number, unknown]) => void;
    const refreshAnswer = new Promise<[number, unknown]>((resolve) => (answerRefresh = resolve));
    servers.auth.onPost('v1/user/token_refresh/').reply(() => refreshAnswer);
    servers.auth.onPost('v1/user/logout/').reply(200, { data: null, error: false, message: [] });
    servers.app.onGet('v1/coins/').reply(401, unauthorized);
    servers.app.onGet('v2/exchanges/').reply(401, unauthorized);

    // The first 401 starts the refresh, which stays open. The catch turns the rejection into a
    // value, so it can be compared later and is never reported as unhandled meanwhile.
    const starter = appRequest.get('v1/coins/').catch((reason: unknown) => reason);
    await until(() => sent('v1/user/token_refresh/').length === 1);
    // Sent only once the refresh is known to be under way, so its 401 meets a running refresh and
    // does not start one.
    const waiter = appRequest.get('v2/exchanges/').catch((reason: unknown) => reason);
    await until(() => sent('v2/exchanges/').length === 1);

    await signOutNow();
    // Checked before the refresh is answered: the waiter must fail because of the sign-out and not
    // hang until the server replies.
    await expect(waiter).resolves.toEqual(BARE);
    answerRefresh([200, rotated]);
    await expect(starter).resolves.toEqual(BARE);

    // The assertions below are about things that must not happen, so a late token write or a
    // repeated request gets 20 ms to show itself first.
    await new Promise((r) => setTimeout(r, 20));
    expect(await storage.get(STORAGE_KEYS.access_token)).toBeNull();
    expect(await storage.get(STORAGE_KEYS.refresh_token)).toBeNull();
    expect(appStore.getState().user.isUserSingIn).toBe(false);
    // One request per path means that neither was sent again with the rotated token.
    expect(sent('v1/coins/')).toHaveLength(1);
    expect(sent('v2/exchanges/')).toHaveLength(1);
  });

  test('the logout waits for the refresh under way and goes with the newest refresh token', async () => {
    let answerRefresh!: (answer: [number, unknown]) => void;
    const refreshAnswer = new Promise<[number, unknown]>((resolve) => (answerRefresh = resolve));
    servers.auth.onPost('v1/user/token_refresh/').reply(() => refreshAnswer);
    servers.auth.onPost('v1/user/logout/').reply(200, { data: null, error: false, message: [] });
    servers.app.onGet('v1/coins/').reply(401, unauthorized);

    void appRequest.get('v1/coins/').catch(() => undefined);
    await until(() => sent('v1/user/token_refresh/').length === 1);
    await appStore.dispatch(signOut());
    expect(appStore.getState().user.isUserSingIn).toBe(false);
    // `signOut` has already resolved and the user is out, yet no logout was sent: the thunk does
    // not wait for the refresh token it needs.
    expect(sent('v1/user/logout/')).toHaveLength(0);

    answerRefresh([200, rotated]);
    await until(() => sent('v1/user/logout/').length === 1);
    // The logout carries the rotated token, although that token is not kept in storage: `signOut`
    // asks for the newest one before `clearSession` ends the session.
    expect(bodyOf(sent('v1/user/logout/')[0].config)).toEqual({ refresh: 'refresh-2' });
    expect(await storage.get(STORAGE_KEYS.refresh_token)).toBeNull();
  });

  test('a signed-in user whose refresh token expired in the background is signed out by the next 401', async () => {
    await storeTokens('access-1', makeToken(5));
    storage.save(STORAGE_KEYS.authenticated, true);
    servers.auth.onGet('v1/user/info/').reply(401, unauthorized);

    // The stored refresh token counts as expired, so `restoreSession` drops the stored session and
    // returns before `loadSession`. It does not touch the slices, which is why the user still
    // appears signed in afterwards.
    await appStore.dispatch(restoreSession());
    expect(await storage.get(STORAGE_KEYS.refresh_token)).toBeNull();
    expect(appStore.getState().user.isUserSingIn).toBe(true);

    await appStore.dispatch(actions.user.getUserInfo());
    expect(appStore.getState().user.isUserSingIn).toBe(false);
    // With no refresh token left there is nothing to refresh with, so the 401 leads straight to
    // the sign-out.
    expect(sent('v1/user/token_refresh/')).toHaveLength(0);
  });
});

describe('answers that arrive after a sign-out', () => {
  const ok = (data: unknown): [number, unknown] => [200, { data, error: false, message: [] }];
  // The two users differ in every value checked below, so a leaked answer can be told apart: the
  // first user's account is on exchange 3, the second's on exchange 8.
  const people = {
    first: {
      access: 'access-first',
      info: userInfoRecord({ id: 42, uid: 'U42', username: 'trader_max', wallet_address: 'T1' }),
      accounts: [accountRecord(1, 3)],
      balance: '99.5',
    },
    second: {
      access: 'access-second',
      info: userInfoRecord({ id: 77, uid: 'U77', username: 'grid_mentor', wallet_address: 'T2' }),
      accounts: [accountRecord(9, 8)],
      balance: '5',
    },
  };
  type Person = (typeof people)[keyof typeof people];
  // Keyed by server and path, as both servers get the same handler; a request not listed here is
  // answered with null data.
  const answersOf = (person: Person): Record<string, [number, unknown]> => ({
    'auth v1/user/info/': ok(person.info),
    'app v1/exchanges/settings/': ok(person.accounts),
    'app v1/user/balance/': ok({ amount: person.balance }),
    'app v2/exchanges/': ok([]),
    'app v1/user/exchange_ip/': ok([]),
    'app v1/ref/team/count/': ok(teamCountRecord()),
    'app v2/notification/info/': ok([]),
  });
  let servers: FakeServers;
  let held: (() => void)[];

  // The first user's answers to the paths in `holding` wait until the test lets them go.
  function answerBothUsers(holding: string[]) {
    held = [];
    for (const server of ['auth', 'app'] as const) {
      servers[server].onAny().reply((config) => {
        const request = `${server} ${config.url}`;
        // The owner is read from the bearer token the request carries. A request without the first
        // user's token counts as the second's and is never held.
        const person =
          authorizationOf(config) === `Bearer ${people.first.access}` ? 'first' : 'second';
        const answer = answersOf(people[person])[request] ?? ok(null);
        if (person === 'second' || !holding.includes(request)) return answer;
        return new Promise((resolve) => held.push(() => resolve(answer)));
      });
    }
  }

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    servers = fakeServers();
    await storeTokens(people.first.access, 'refresh-first');
    storage.save(STORAGE_KEYS.current_exchange_id, 3);
    storage.save(STORAGE_KEYS.authenticated, true);
  });
  afterEach(() => servers.restore());

  // In the second case the exchange accounts do arrive before the sign-out, so `loadSession` is
  // stopped halfway, with only the user information outstanding.
  test.each<[string, string[]]>([
    ['every load of the first user', Object.keys(answersOf(people.first))],
    ['the user information alone', ['auth v1/user/info/', 'app v1/user/balance/']],
  ])(
    'with %s unanswered at the sign-out, nothing of the first user reaches the second one',
    async (_name, holding) => {
      answerBothUsers(holding);
      const store = makeStore();
      // A return to the foreground and the balance of a focused screen, both in flight.
      const restore = store.dispatch(loadSession()).catch(() => undefined);
      const balance = store.dispatch(actions.user.getUserBalance());
      await new Promise((done) => setTimeout(done, 10));
      // Guards against an empty test: at least one answer of the first user must really be waiting
      // when the sign-out comes.
      expect(held.length).toBeGreaterThan(0);

      store.dispatch(clearSession());
      storeSignIn({ access: people.second.access, refresh: 'refresh-second' }, { remember: true });
      await store.dispatch(loadSession());
      // Released only after the second user's load is complete, the order in which a late answer
      // would overwrite the newer data.
      held.forEach((release) => release());
      await Promise.all([restore, balance]);
      // Twenty timer turns let any follow-up work of the released answers finish before the state
      // is read.
      for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0));

      const { user } = store.getState();
      expect(user.info).toMatchObject({
        id: 77,
        uid: 'U77',
        username: 'grid_mentor',
        walletAddress: 'T2',
      });
      expect(user.balance).toBe('5');
      expect(user.currentExchangeId).toBe(8);
      expect(user.exchanges.map((account) => account.exchangeId)).toEqual([8]);
      // The first user's id was 3; a `loadSession` that went on after the sign-out could have
      // written it back.
      expect(await storage.get(STORAGE_KEYS.current_exchange_id)).toBe(8);
    },
  );
});
