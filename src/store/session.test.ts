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
import { makeToken } from '../test/serverRecords';
import { pushFake } from '../test/pushFake';
import { STORAGE_KEYS } from '../services/constants';
import { storage } from '../services/storage';
import { makeRefConfig, makeSignedInState, makeStrategy } from '../test/factories';
import { actions } from './actions';
import { refInitialState } from './ref/refSlice';
import { clearSession, forceSignOut, restoreSession, signOut } from './session';
import { makeStore, store as appStore } from './store';
import { userInitialState } from './user/userSlice';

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

function seedStoredSession() {
  storage.save(STORAGE_KEYS.access_token, 'access');
  storage.save(STORAGE_KEYS.refresh_token, 'refresh');
  storage.save(STORAGE_KEYS.current_exchange_id, 2);
  storage.save(STORAGE_KEYS.authenticated, true);
}

async function expectStoredSessionCleared() {
  expect(await storage.get(STORAGE_KEYS.access_token)).toBeNull();
  expect(await storage.get(STORAGE_KEYS.refresh_token)).toBeNull();
  expect(await storage.get(STORAGE_KEYS.current_exchange_id)).toBeNull();
  expect(await storage.get(STORAGE_KEYS.authenticated)).toBe(false);
}

afterEach(() => jest.restoreAllMocks());

describe('clearSession', () => {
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
      const realRemove = storage.remove;
      const remove = jest.spyOn(storage, 'remove').mockImplementation((key) => {
        events.push(`remove ${key}`);
        return realRemove(key);
      });
      const save = jest.spyOn(storage, 'save');
      const dispatch = jest.fn((action: { type: string }) => {
        events.push(action.type);
        return store.dispatch(action);
      });
      const logout = pushFake.push.logout;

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
      expect(logout.mock.invocationCallOrder[0]).toBeLessThan(remove.mock.invocationCallOrder[0]);

      const { user, ref } = store.getState();
      expect(user).toEqual(userInitialState);
      expect(user.currentExchangeId).toBeNull();
      expect(user.isBybitUnifiedAccount).toBeNull();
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
  await api.user.auth.signIn({ email: 'demo@kavlo.example', password: 'x', captchaResponse: 'c' });

  expect(authorizationOf(mock.history.post[0])).toBeUndefined();
  mock.restore();
});

test('forceSignOut signs out locally and marks the app ready', () => {
  const store = signedInStore();
  store.dispatch(forceSignOut());
  expect(store.getState().user.isUserSingIn).toBe(false);
  expect(store.getState().app.isAppReady).toBe(true);
});

test('the app store is what the client signs out when a server answers 418', async () => {
  const mock = new MockAdapter(appRequest.instance);
  mock.onGet('v1/user/balance/').reply(418, { error: true, message: ['BANNED'] });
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
  const BARE = { data: null, error: true, message: [] };
  const unauthorized = { data: null, error: true, message: ['NOT_AUTHENTICATED'] };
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

  async function until(condition: () => boolean) {
    for (let i = 0; i < 1000 && !condition(); i++) await new Promise((r) => setTimeout(r, 1));
    expect(condition()).toBe(true);
  }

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
    let answerRefresh!: (answer: [number, unknown]) => void;
    const refreshAnswer = new Promise<[number, unknown]>((resolve) => (answerRefresh = resolve));
    servers.auth.onPost('v1/user/token_refresh/').reply(() => refreshAnswer);
    servers.auth.onPost('v1/user/logout/').reply(200, { data: null, error: false, message: [] });
    servers.app.onGet('v1/coins/').reply(401, unauthorized);
    servers.app.onGet('v2/exchanges/').reply(401, unauthorized);

    const starter = appRequest.get('v1/coins/').catch((reason: unknown) => reason);
    await until(() => sent('v1/user/token_refresh/').length === 1);
    const waiter = appRequest.get('v2/exchanges/').catch((reason: unknown) => reason);
    await until(() => sent('v2/exchanges/').length === 1);

    await signOutNow();
    await expect(waiter).resolves.toEqual(BARE);
    answerRefresh([200, rotated]);
    await expect(starter).resolves.toEqual(BARE);

    await new Promise((r) => setTimeout(r, 20));
    expect(await storage.get(STORAGE_KEYS.access_token)).toBeNull();
    expect(await storage.get(STORAGE_KEYS.refresh_token)).toBeNull();
    expect(appStore.getState().user.isUserSingIn).toBe(false);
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
    expect(sent('v1/user/logout/')).toHaveLength(0);

    answerRefresh([200, rotated]);
    await until(() => sent('v1/user/logout/').length === 1);
    expect(bodyOf(sent('v1/user/logout/')[0].config)).toEqual({ refresh: 'refresh-2' });
    expect(await storage.get(STORAGE_KEYS.refresh_token)).toBeNull();
  });

  test('a signed-in user whose refresh token expired in the background is signed out by the next 401', async () => {
    await storeTokens('access-1', makeToken(5));
    storage.save(STORAGE_KEYS.authenticated, true);
    servers.auth.onGet('v1/user/info/').reply(401, unauthorized);

    await appStore.dispatch(restoreSession());
    expect(await storage.get(STORAGE_KEYS.refresh_token)).toBeNull();
    expect(appStore.getState().user.isUserSingIn).toBe(true);

    await appStore.dispatch(actions.user.getUserInfo());
    expect(appStore.getState().user.isUserSingIn).toBe(false);
    expect(sent('v1/user/token_refresh/')).toHaveLength(0);
  });
});
