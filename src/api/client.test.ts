/*
 * Exercises the HTTP client through fake servers: the headers it sends, how it reads failures, the
 * token refresh, the time limits, the end of a session and the lock between browser tabs. Each
 * test starts signed in with the tokens access-1 and refresh-1, and a refresh hands out access-2
 * and refresh-2, so the token on a recorded request tells whether it was sent before or after the
 * refresh. The order of events matters in most refresh and sign-out tests, so they hold an answer
 * back, wait for a recorded request and only then let the answer go. Sign-out is a mock that only
 * counts, and tokens go through the app's own storage service.
 */
import type { AxiosRequestConfig } from 'axios';
import { inspect } from 'util';

import { STORAGE_KEYS } from '../services/constants';
import { storage } from '../services/storage';
import { api } from './index';
import { appRequest, authRequest, configureClient, endSession } from './client';
import { REFRESH_LOCK_NAME } from './refreshLock.web';
import { installWebLocks } from '../test/webLocksFake';
import { sessionTokens } from '../store/session';
import { devLogFake } from '../test/devLogFake';
import {
  authorizationOf,
  bodyOf,
  fakeServers,
  hang,
  storeTokens,
  type FakeServers,
} from '../test/servers';

const BARE = { data: null, error: true, message: [] };
/**
 * Has a code, unlike BARE, so a test can tell a 401 handed to the caller as it came from a request
 * given up because the session could not be renewed.
 */
const unauthorized = { data: null, error: true, message: ['NOT_AUTHENTICATED'] };
/**
 * Both tokens change, so a test can also see which refresh token a later refresh used.
 */
const freshTokens = { data: { token: { access: 'access-2', refresh: 'refresh-2' } }, error: false };

let servers: FakeServers;
let forceSignOut: jest.Mock;
/**
 * The client reads this through a closure, so a test can change it after the client is configured.
 */
let signedIn: boolean;

beforeEach(async () => {
  servers = fakeServers();
  forceSignOut = jest.fn();
  signedIn = true;
  // Token access is the real one from the session store; only the two sign-out hooks are replaced.
  // The mock clears nothing, so the stored tokens outlast a forced sign-out within a test.
  configureClient({ ...sessionTokens, forceSignOut, isSignedIn: () => signedIn });
  await storeTokens('access-1', 'refresh-1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Real timers must come back before the next test, since `until` and `replyWhen` wait on
// setTimeout and would stall on a faked clock.
afterEach(() => {
  servers.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function and not a constant: the servers are replaced before each test, and their history
 * grows while a test runs.
 */
const refreshRequests = () =>
  servers.auth.history.filter((config) => config.url === 'v1/user/token_refresh/');

/** Answers 200 to the fresh access token and 401 to anything else. */
const acceptOnly =
  (token: string) =>
  (config: AxiosRequestConfig): [number, unknown] =>
    authorizationOf(config) === `Bearer ${token}`
      ? [200, { data: 'ok', error: false }]
      : [401, unauthorized];

/** An answer held back until the test lets it go. */
function heldAnswer() {
  // The executor of a Promise runs at once, so `release` is set before the function returns; the
  // `!` tells TypeScript so. Calling it again has no effect, because a promise settles once.
  let release!: (answer: [number, unknown]) => void;
  const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { reply: () => answer, release };
}

/**
 * Polls about once a millisecond, for up to 1000 turns. The closing expectation turns a condition
 * that never came true into a failed test instead of an endless wait. It needs real timers; tests
 * with fake ones step the clock in a loop of their own.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 1000 && !condition(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(condition()).toBe(true);
}

/** A reply that waits until `ready()` holds, so several requests meet the same refresh. */
const replyWhen =
  (ready: () => boolean, answer: [number, unknown]) => (): Promise<[number, unknown]> =>
    new Promise((resolve) => {
      // Checks at once and then again each millisecond. It has no limit of its own, so a condition
      // that stays false ends only with the time limit of the test.
      const check = () => (ready() ? resolve(answer) : setTimeout(check, 1));
      check();
    });

describe('requests', () => {
  // The token is looked up for each request and not kept by the client. Without one the header is
  // left out, so the second entry is undefined and not 'Bearer null'.
  test('carry the stored access token, and none once it is gone', async () => {
    servers.app.onGet('v1/coins/').reply(200, { data: [], error: false });
    await api.app.getCoins();
    await storeTokens(null, null);
    await api.app.getCoins();
    expect(servers.app.history.map(authorizationOf)).toEqual(['Bearer access-1', undefined]);
  });

  test('name the app to the servers on a phone', async () => {
    servers.app.onGet('v1/coins/').reply(200, { data: [], error: false });
    await api.app.getCoins();
    const headers = servers.app.history[0].headers as Record<string, string>;
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers['User-Agent']).toMatch(/^kavlo_ios_/);
    expect(headers.Referer).toBe('io.kavlo.ios');
  });

  // Callers receive the parsed body itself and not the axios response around it, so status and
  // headers are not available to them.
  test('resolve with the JSON body of a success', async () => {
    servers.app.onGet('v1/coins/').reply(200, { data: [{ id: 1 }], error: false, message: [] });
    await expect(appRequest.get('v1/coins/')).resolves.toEqual({
      data: [{ id: 1 }],
      error: false,
      message: [],
    });
  });
});

describe('failures without a refresh', () => {
  // Each row takes the servers as a parameter because the table is built while the tests are being
  // defined, before the hook has assigned `servers`.
  test.each([
    ['no answer', (s: FakeServers) => s.app.onGet('v1/coins/').networkError(), BARE],
    [
      '403 with the server envelope',
      (s: FakeServers) =>
        s.app.onGet('v1/coins/').reply(403, { data: null, error: true, message: ['FORBIDDEN'] }),
      { data: null, error: true, message: ['FORBIDDEN'] },
    ],
    [
      'an HTML page of a proxy',
      (s: FakeServers) =>
        s.app.onGet('v1/coins/').reply(502, '<html><body>Bad gateway</body></html>'),
      BARE,
    ],
    ['an empty body', (s: FakeServers) => s.app.onGet('v1/coins/').reply(500, ''), BARE],
    [
      'JSON that is no envelope',
      (s: FakeServers) => s.app.onGet('v1/coins/').reply(404, { detail: 'Not found.' }),
      BARE,
    ],
  ])(
    '%s fails with a readable envelope, no refresh and no sign-out',
    async (_name, arrange, expected) => {
      arrange(servers);
      // A body with the envelope's shape passes through with its codes; a page, an empty body or
      // foreign JSON is replaced by BARE, so callers can read `message` in every case.
      await expect(appRequest.get('v1/coins/')).rejects.toEqual(expected);
      expect(refreshRequests()).toHaveLength(0);
      expect(forceSignOut).not.toHaveBeenCalled();
    },
  );

  test('418 signs out locally and fails with the server body, on either server', async () => {
    const body = { data: null, error: true, message: ['ACCOUNT_BLOCKED'] };
    servers.auth.onGet('v1/user/info/').reply(418, body);
    servers.app.onGet('v1/coins/').reply(418, body);
    await expect(authRequest.get('v1/user/info/')).rejects.toEqual(body);
    await expect(appRequest.get('v1/coins/')).rejects.toEqual(body);
    // Each 418 signs out on its own. The calls are not merged into one, as they are for a failed
    // refresh, so the hook must cope with being called again.
    expect(forceSignOut).toHaveBeenCalledTimes(2);
    expect(refreshRequests()).toHaveLength(0);
  });

  // Nobody is signed in here, so there is no session to end, and the caller gets the server's
  // codes. The next test differs in being signed in, and its outcome is the opposite on both
  // points.
  test('a 401 while no refresh token is stored fails with its body and keeps the session', async () => {
    signedIn = false;
    await storeTokens('access-1', null);
    servers.app.onGet('v1/coins/').reply(401, unauthorized);
    await expect(appRequest.get('v1/coins/')).rejects.toEqual(unauthorized);
    expect(refreshRequests()).toHaveLength(0);
    expect(forceSignOut).not.toHaveBeenCalled();
  });

  // The refresh token expired in the background and was dropped on the return to the app.
  test('a 401 with no refresh token left while signed in signs out, with no codes', async () => {
    await storeTokens('access-1', null);
    servers.app.onGet('v1/coins/').reply(401, unauthorized);
    servers.app.onGet('v2/exchanges/').reply(401, unauthorized);
    const outcomes = await Promise.allSettled([
      appRequest.get('v1/coins/'),
      appRequest.get('v2/exchanges/'),
    ]);
    // Builds the expected list from the outcomes, so it states that every one of them is a
    // rejection with BARE.
    expect(outcomes).toEqual(outcomes.map(() => ({ status: 'rejected', reason: BARE })));
    // Two requests were refused but there is one sign-out: they share the attempt to renew the
    // session, and with it its failure.
    expect(forceSignOut).toHaveBeenCalledTimes(1);
    expect(refreshRequests()).toHaveLength(0);
  });
});

describe('token refresh', () => {
  test('three requests over both servers answered 401 at once share one refresh', async () => {
    servers.app.onGet('v1/coins/').reply(acceptOnly('access-2'));
    servers.app.onGet('v2/exchanges/').reply(acceptOnly('access-2'));
    servers.auth.onGet('v1/user/info/').reply(acceptOnly('access-2'));
    // Counts the requests that left with the old token, over both servers. The refresh is excluded
    // because it is not one of the three.
    const firstTries = () =>
      servers
        .sent()
        .filter(({ config }) => config.url !== 'v1/user/token_refresh/')
        .filter(({ config }) => authorizationOf(config) === 'Bearer access-1').length;
    // The refresh is answered only once all three first tries are out. Answered earlier, it could
    // finish before the third was sent; that one would carry access-2 from the start and the test
    // would prove nothing about sharing.
    servers.auth
      .onPost('v1/user/token_refresh/')
      .reply(replyWhen(() => firstTries() >= 3, [200, freshTokens]));

    const answers = await Promise.all([
      appRequest.get('v1/coins/'),
      appRequest.get('v2/exchanges/'),
      authRequest.get('v1/user/info/'),
    ]);

    expect(answers).toEqual([
      { data: 'ok', error: false },
      { data: 'ok', error: false },
      { data: 'ok', error: false },
    ]);
    expect(refreshRequests()).toHaveLength(1);
    expect(bodyOf(refreshRequests()[0])).toEqual({ refresh: 'refresh-1' });
    // Sorted because the order in which the waiting requests are sent again is not part of the
    // contract.
    const resent = servers
      .sent()
      .filter(({ config }) => authorizationOf(config) === 'Bearer access-2')
      .map(({ server, config }) => `${server} ${config.url}`)
      .sort();
    expect(resent).toEqual(['app v1/coins/', 'app v2/exchanges/', 'auth v1/user/info/']);
    await expect(storage.get(STORAGE_KEYS.access_token)).resolves.toBe('access-2');
    await expect(storage.get(STORAGE_KEYS.refresh_token)).resolves.toBe('refresh-2');
    expect(forceSignOut).not.toHaveBeenCalled();
  });

  // A request is repeated once at most. Trace: access-1 gets 401, the refresh gives access-2, the
  // repeat gets 401 and that body goes to the caller. Without this limit a server that refuses
  // every token would cause an endless loop. The session is kept, since the refresh itself worked.
  test('a re-sent request answered 401 again fails with its body, without a second refresh', async () => {
    servers.app.onGet('v1/coins/').reply(401, unauthorized);
    servers.auth.onPost('v1/user/token_refresh/').reply(200, freshTokens);

    await expect(appRequest.get('v1/coins/')).rejects.toEqual(unauthorized);
    expect(refreshRequests()).toHaveLength(1);
    expect(servers.app.history.map(authorizationOf)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    expect(forceSignOut).not.toHaveBeenCalled();
  });

  test('a 401 after a finished refresh starts a new one with the refresh token then stored', async () => {
    servers.app
      .onGet('v1/coins/')
      .replyOnce(401, unauthorized)
      .onGet('v1/coins/')
      .reply(200, { data: 1 });
    servers.auth
      .onPost('v1/user/token_refresh/')
      .replyOnce(200, freshTokens)
      .onPost('v1/user/token_refresh/')
      .reply(200, { data: { token: { access: 'access-3', refresh: 'refresh-3' } } });
    await appRequest.get('v1/coins/');
    // Drops the handlers so that the next pair, a 401 and then a 200, starts afresh. The auth
    // server keeps its own, and its second refresh answer is still to come.
    servers.app.resetHandlers();
    servers.app
      .onGet('v1/coins/')
      .replyOnce(401, unauthorized)
      .onGet('v1/coins/')
      .reply(200, { data: 2 });
    await appRequest.get('v1/coins/');
    // The second refresh sends refresh-2, so the token is read from storage each time; a kept copy
    // of refresh-1 would show here.
    expect(refreshRequests().map(bodyOf)).toEqual([
      { refresh: 'refresh-1' },
      { refresh: 'refresh-2' },
    ]);
  });

  // The slow request left with access-1 and is refused after access-2 is already stored. Its token
  // is older than the stored one, so sending it again is enough; another refresh would spend
  // refresh-2 for nothing.
  test('a 401 answered after a refresh finished is re-sent with the newer token, not refreshed', async () => {
    const late = heldAnswer();
    servers.app
      .onGet('v1/coins/')
      .replyOnce(late.reply)
      .onGet('v1/coins/')
      .reply(acceptOnly('access-2'));
    servers.app.onGet('v2/exchanges/').reply(acceptOnly('access-2'));
    servers.auth.onPost('v1/user/token_refresh/').reply(200, freshTokens);

    const slow = appRequest.get('v1/coins/');
    // Makes sure the slow request has left with access-1 before the other one triggers the
    // refresh.
    await until(() => servers.app.history.length === 1);
    await appRequest.get('v2/exchanges/');
    late.release([401, unauthorized]);

    await expect(slow).resolves.toEqual({ data: 'ok', error: false });
    expect(refreshRequests()).toHaveLength(1);
    expect(servers.app.history.filter((c) => c.url === 'v1/coins/').map(authorizationOf)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  // Being sent again with the newer token uses up the request's one repeat, even though it started
  // no refresh itself. The count stays at the one refresh caused by the other request.
  test('a late 401 re-sent with the newer token and refused again fails without a refresh', async () => {
    await storeTokens('access-1', 'refresh-1');
    const late = heldAnswer();
    servers.app
      .onGet('v1/coins/')
      .replyOnce(late.reply)
      .onGet('v1/coins/')
      .reply(401, unauthorized);
    servers.app.onGet('v2/exchanges/').reply(acceptOnly('access-2'));
    servers.auth.onPost('v1/user/token_refresh/').reply(200, freshTokens);

    const slow = appRequest.get('v1/coins/');
    await until(() => servers.app.history.length === 1);
    await appRequest.get('v2/exchanges/');
    late.release([401, unauthorized]);

    await expect(slow).rejects.toEqual(unauthorized);
    expect(refreshRequests()).toHaveLength(1);
  });

  type Arrange = (s: FakeServers) => void;
  const refreshFailures: [string, Arrange][] = [
    ['is answered 401', (s) => s.auth.onPost('v1/user/token_refresh/').reply(401, unauthorized)],
    [
      'answers without the two tokens',
      (s) =>
        s.auth.onPost('v1/user/token_refresh/').reply(200, { data: { token: { access: 'a' } } }),
    ],
    ['gets no answer', (s) => s.auth.onPost('v1/user/token_refresh/').networkError()],
  ];

  // Whatever breaks the refresh, the waiters get BARE and not their own 401 body. The second case
  // is a 200 with only an access token: half a pair is a failure, since the session could not be
  // renewed again.
  test.each(refreshFailures)(
    'a refresh that %s signs out and fails every waiter with no codes',
    async (_name, arrange) => {
      servers.app.onGet('v1/coins/').reply(401, unauthorized);
      servers.auth.onGet('v1/user/info/').reply(401, unauthorized);
      arrange(servers);

      const outcomes = await Promise.allSettled([
        appRequest.get('v1/coins/'),
        authRequest.get('v1/user/info/'),
        api.app.getCoins(),
      ]);

      expect(outcomes).toEqual(outcomes.map(() => ({ status: 'rejected', reason: BARE })));
      // Three requests over two servers end in a single sign-out, because they wait for the same
      // refresh.
      expect(forceSignOut).toHaveBeenCalledTimes(1);
      expect(refreshRequests()).toHaveLength(1);
    },
  );

  test('a refresh past its 15 s limit counts as failed', async () => {
    jest.useFakeTimers();
    servers.app.onGet('v1/coins/').reply(401, unauthorized);
    servers.app.onGet('v2/exchanges/').reply(401, unauthorized);
    servers.auth.onPost('v1/user/token_refresh/').reply(hang);

    // The catch is attached at once, so a rejection that arrives while the clock is stepped does
    // not go unhandled; the reason becomes the resolved value checked at the end.
    const first = appRequest.get('v1/coins/').catch((reason: unknown) => reason);
    const second = appRequest.get('v2/exchanges/').catch((reason: unknown) => reason);
    // The refresh goes out only after several asynchronous steps, so the clock is moved one
    // millisecond at a time until it is recorded. Its 15 s are then measured from about that
    // point: nothing at 14 s, failed at 15 s.
    while (refreshRequests().length === 0) await jest.advanceTimersByTimeAsync(1);

    await jest.advanceTimersByTimeAsync(14_000);
    expect(forceSignOut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);

    await expect(first).resolves.toEqual(BARE);
    await expect(second).resolves.toEqual(BARE);
    expect(forceSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('time limits', () => {
  test.each([
    ['a ping', 15_000, () => api.app.getAuthServerStatus(), 'fails'],
    ['a failing load', 30_000, () => api.app.getCoins(), 'fails'],
    [
      'a withdrawal',
      30_000,
      () => api.user.withdraw({ address: 'TXabc', amount: '1', captchaResponse: 'cap' }),
      'resolves',
    ],
    [
      'a sign-in',
      30_000,
      () => api.user.auth.signIn({ email: 'a@b.c', password: 'p', captchaResponse: 'c' }),
      'resolves',
    ],
  ] as const)(
    '%s gives up after %i ms with no codes, and sends nothing again',
    async (_name, limit, call, mode) => {
      // Fake timers are installed before the call, so that the limit it sets runs on the fake
      // clock.
      jest.useFakeTimers();
      servers.auth.onAny().reply(hang);
      servers.app.onAny().reply(hang);
      let outcome: unknown = 'pending';
      // The outcome is written to a variable and not awaited, since an await would block the clock
      // steps that make the call settle.
      void call().then(
        (value) => (outcome = { mode: 'resolves', value }),
        (value: unknown) => (outcome = { mode: 'fails', value }),
      );

      // Tests the exact edge: at 29 999 ms a load is still pending and one millisecond later it
      // has failed. The ping does the same at 14 999 and 15 000.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ mode, value: BARE });
      // Two more minutes, several times the longest limit, would show any delayed repeat. This
      // matters most for the withdrawal, where a second request could pay out twice.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(servers.sent()).toHaveLength(1);
    },
  );
});

describe('a sign-out with requests under way', () => {
  // The three answers would normally hand over data, force a sign-out and start a refresh. After
  // the session has ended, none of these may happen.
  test.each<[string, [number, unknown]]>([
    ['a success', [200, { data: { amount: 7 }, error: false, message: [] }]],
    ['a 418', [418, { data: null, error: true, message: ['ACCOUNT_BLOCKED'] }]],
    ['a 401', [401, unauthorized]],
  ])(
    '%s answered after it fails bare, refreshes nothing and signs nobody out',
    async (_n, answer) => {
      const held = heldAnswer();
      servers.app.onGet('v1/user/balance/').reply(held.reply);
      const request = appRequest.get('v1/user/balance/').catch((reason: unknown) => reason);
      await until(() => servers.app.history.length === 1);

      endSession();
      // Stands for the next sign-in, stored before the old answer arrives. A 401 treated in the
      // usual way would find a newer token here and send the old session's request again under the
      // new one.
      await storeTokens('access-next', 'refresh-next');
      held.release(answer);

      // Even the 200 is turned into a failure, so data of the ended session does not reach a
      // caller who may already be showing another one.
      await expect(request).resolves.toEqual(BARE);
      expect(forceSignOut).not.toHaveBeenCalled();
      expect(refreshRequests()).toHaveLength(0);
    },
  );

  test('one left unanswered fails at once, its time limit cleared', async () => {
    // The mock adapter, like some real ones, ignores the abort: the request never settles.
    jest.useFakeTimers();
    servers.app.onGet('v1/user/balance/').reply(hang);
    let outcome: unknown = 'pending';
    void appRequest.get('v1/user/balance/').catch((reason: unknown) => (outcome = reason));
    while (servers.app.history.length === 0) await jest.advanceTimersByTimeAsync(1);

    endSession();
    // Advancing by zero lets pending promises run without any time passing, so the failure must
    // come from endSession and not from the time limit.
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome).toEqual(BARE);
    // A time limit left running would be counted here, and it would later fire for a request that
    // has already failed.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The logout must outlive the session it ends: aborting it could keep the server from handling
  // it, and a bare failure would hide its answer.
  test('the logout is not aborted and hands back its answer', async () => {
    const held = heldAnswer();
    servers.auth.onPost('v1/user/logout/').reply(held.reply);
    const logout = api.user.auth.signOut('refresh-1');
    await until(() => servers.auth.history.length === 1);

    endSession();
    held.release([200, { data: null, error: false, message: [] }]);

    await expect(logout).resolves.toEqual({ data: null, error: false, message: [] });
  });

  // endSession affects only what is under way when it is called; the client needs no new setup
  // before the next request.
  test('a request sent after it goes on as usual', async () => {
    servers.app.onGet('v1/coins/').reply(200, { data: [], error: false, message: [] });
    endSession();
    await expect(appRequest.get('v1/coins/')).resolves.toMatchObject({ error: false });
  });
});

// Tabs share one storage but each has its own client, so sharing a refresh inside the client is
// not enough. A browser lock makes the tabs take turns.
describe('browser tabs sharing the stored tokens', () => {
  let webLocks: ReturnType<typeof installWebLocks>;
  beforeEach(() => {
    webLocks = installWebLocks();
  });
  afterEach(() => webLocks.uninstall());

  test('a refresh that waited for another tab takes the pair it stored and sends none', async () => {
    const otherTab = webLocks.hold(REFRESH_LOCK_NAME);
    // Waits until the other tab really holds the lock, so that the client has to queue behind it.
    await otherTab.taken;
    servers.app.onGet('v1/coins/').reply(acceptOnly('access-2'));
    servers.auth.onPost('v1/user/token_refresh/').reply(200, freshTokens);

    const request = appRequest.get('v1/coins/');
    // By now the client has been refused with access-1 and is asking for the lock. Storing the new
    // pair before this point could let the first try go out with access-2, and no waiting would be
    // tested.
    await until(() => webLocks.locks.request.mock.calls.length === 1);
    await storeTokens('access-2', 'refresh-2');
    otherTab.release();

    await expect(request).resolves.toMatchObject({ data: 'ok' });
    // After its turn comes, the client looks at storage again before it sends anything. The fake
    // would have accepted a refresh, so only this count reveals one that was not needed.
    expect(refreshRequests()).toHaveLength(0);
    expect(servers.app.history.map(authorizationOf)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  test('the tab whose turn it is has stored the new pair when the next tab gets the lock', async () => {
    const refresh = heldAnswer();
    servers.app.onGet('v1/coins/').reply(acceptOnly('access-2'));
    servers.auth.onPost('v1/user/token_refresh/').reply(refresh.reply);

    const request = appRequest.get('v1/coins/');
    await until(() => refreshRequests().length === 1);
    // Queues the other tab while the client still holds the lock, in the middle of its refresh.
    const otherTab = webLocks.hold(REFRESH_LOCK_NAME);
    refresh.release([200, freshTokens]);
    // This resolves only when the client lets the lock go, so the storage reads below show what
    // the next tab would find. Releasing the lock before storing would let that tab send the spent
    // refresh-1.
    await otherTab.taken;

    expect(await storage.get(STORAGE_KEYS.access_token)).toBe('access-2');
    expect(await storage.get(STORAGE_KEYS.refresh_token)).toBe('refresh-2');
    otherTab.release();
    await expect(request).resolves.toMatchObject({ data: 'ok' });
    expect(bodyOf(refreshRequests()[0])).toEqual({ refresh: 'refresh-1' });
  });
});

describe('secrets', () => {
  // Follows four recognisable values through the paths most likely to log them: a refused sign-in
  // for the password and captcha, and a 401 followed by a refused refresh for the two tokens.
  test('nothing secret reaches the console through a failed sign-in and a failed refresh', async () => {
    const canaries = [
      'canary-password-91',
      'canary-captcha-92',
      'canary-access-93',
      'canary-refresh-94',
    ];
    // All five console methods are caught, not just the one silenced in the hook. Objects are
    // later expanded eight levels deep, so a value buried in a logged error's request settings is
    // found too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    await storeTokens(canaries[2], canaries[3]);
    servers.auth
      .onPost('v1/user/login/')
      .reply(400, { data: null, error: true, message: ['INVALID_CREDENTIALS'] });
    servers.auth.onPost('v1/user/token_refresh/').reply(401, unauthorized);
    servers.app.onGet('v1/user/balance/').reply(401, unauthorized);

    await api.user.auth.signIn({
      email: 'someone@kavlo.example',
      password: canaries[0],
      captchaResponse: canaries[1],
    });
    await api.user.getBalance();

    // The development log is kept by its fake; anything else would have gone to the console.
    const lines = [
      ...devLogFake.lines(),
      ...spies.flatMap((spy) =>
        spy.mock.calls.map((args) =>
          args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '),
        ),
      ),
    ];
    // Proves that logging took place and was collected; with an empty list the checks below would
    // pass without meaning anything. The line holds method, path and status, without body or
    // headers.
    expect(lines).toContain('api: POST v1/user/login/ 400');
    for (const canary of canaries) {
      expect(lines.join('\n')).not.toContain(canary);
    }
  });
});
