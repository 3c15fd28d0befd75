// The one fake of the two servers: mock adapters on the real clients. A test answers a request
// either through the adapters (`servers.auth.onPost(path).reply(...)`) or from a table keyed
// "<server> <METHOD> <path>"; `requests()` lists what was sent in that same form.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { appRequest, authRequest, configureClient } from '../api/client';
import { STORAGE_KEYS } from '../services/constants';
import { storage } from '../services/storage';
import { sessionTokens } from '../store/session';
import { hangingReply } from './hangingReplies';
import { accountRecord, teamCountRecord, userInfoRecord } from './serverRecords';

export type ServerName = 'auth' | 'app';

/** A status with its body, or 'hang' for a request that never gets an answer. */
export type Answer = [status: number, body?: unknown] | 'hang';
export type Answers = Record<string, Answer>;

export interface FakeServers {
  auth: MockAdapter;
  app: MockAdapter;
  /** Answers "<server> <METHOD> <path>" from now on (an earlier answer of it is replaced). */
  answer(request: string, reply: Answer): void;
  /** What both servers received since the last `clearLog`, as "<server> <METHOD> <path>". */
  requests(): string[];
  /** The same requests with their whole config, for headers and bodies. */
  sent(): { server: ServerName; config: AxiosRequestConfig }[];
  clearLog(): void;
  restore(): void;
}

const METHODS = {
  GET: 'onGet',
  POST: 'onPost',
  PUT: 'onPut',
  PATCH: 'onPatch',
  DELETE: 'onDelete',
} as const;

/**
 * A reply handler that never answers while the test runs; the shared teardown closes it, so no
 * time limit of the app outlives the test file.
 */
export const hang = (config: unknown): Promise<never> =>
  hangingReply(() => new AxiosError('connection closed', 'ECONNRESET', config as never));

export function fakeServers(answers: Answers = {}): FakeServers {
  const adapters = {
    auth: new MockAdapter(authRequest.instance),
    app: new MockAdapter(appRequest.instance),
  };
  const logStart = { auth: 0, app: 0 };

  const answer = (request: string, reply: Answer) => {
    const [server, method, path] = request.split(' ') as [ServerName, keyof typeof METHODS, string];
    const handler = adapters[server][METHODS[method]](path);
    if (reply === 'hang') handler.reply(hang);
    else handler.reply(reply[0], reply[1]);
  };
  for (const [request, reply] of Object.entries(answers)) answer(request, reply);

  const sent = () =>
    (['auth', 'app'] as const).flatMap((server) =>
      adapters[server].history.slice(logStart[server]).map((config) => ({ server, config })),
    );

  return {
    ...adapters,
    answer,
    sent,
    requests: () =>
      sent().map(
        ({ server, config }) => `${server} ${(config.method ?? 'get').toUpperCase()} ${config.url}`,
      ),
    clearLog() {
      logStart.auth = adapters.auth.history.length;
      logStart.app = adapters.app.history.length;
    },
    restore() {
      adapters.auth.restore();
      adapters.app.restore();
    },
  };
}

/**
 * The set-up most test files repeat: before each test, cleared storage and fresh fakes of both
 * servers (answering `answers`); after it, the real adapters back. The returned object always
 * stands for the running test's fakes.
 */
export function setUpFakeServers(answers?: Answers): FakeServers {
  let current: FakeServers | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    current = fakeServers(answers);
  });
  afterEach(() => current?.restore());
  return new Proxy({} as FakeServers, {
    get: (_target, prop) => {
      if (!current) throw new Error('the fake servers exist only while a test runs');
      return Reflect.get(current, prop);
    },
  });
}

/**
 * `setUpFakeServers` for a signed-in client: before each test the client is wired to the session
 * module and a token pair is stored, as after a sign-in.
 */
export function setUpSignedInServers(answers?: Answers): FakeServers {
  const servers = setUpFakeServers(answers);
  beforeEach(async () => {
    configureClient({ ...sessionTokens, forceSignOut: jest.fn(), isSignedIn: () => true });
    await storeTokens('access-1', 'refresh-1');
  });
  return servers;
}

export async function storeTokens(access: string | null, refresh: string | null): Promise<void> {
  if (access === null) await storage.remove(STORAGE_KEYS.access_token);
  else await storage.saveString(STORAGE_KEYS.access_token, JSON.stringify(access));
  if (refresh === null) await storage.remove(STORAGE_KEYS.refresh_token);
  else await storage.saveString(STORAGE_KEYS.refresh_token, JSON.stringify(refresh));
}

export const authorizationOf = (config: AxiosRequestConfig): string | undefined => {
  const headers = config.headers as Record<string, unknown> | undefined;
  const value = headers?.Authorization ?? headers?.authorization;
  return typeof value === 'string' ? value : undefined;
};

/** The JSON body a request carried, parsed back. */
export const bodyOf = (config: AxiosRequestConfig): unknown =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;

// Answer tables of the start-up: what healthy servers answer before and after a sign-in.

export const okAnswer = (data: unknown): Answer => [200, { data, error: false, message: [] }];

export const serverError: Answer = [500, { data: null, error: true, message: ['SERVER_ERROR'] }];

type Handler = ReturnType<MockAdapter['onAny']>;

/**
 * The ways an answer gets lost on the way: each sets a request's reply, running `arrived` when
 * the request reaches the server (which may act on it before the answer is lost).
 */
export const LOST_ANSWERS: [string, (handler: Handler, arrived?: () => void) => void][] = [
  [
    'a 500 without codes',
    (handler, arrived) =>
      handler.reply(() => {
        arrived?.();
        return [500, { data: null, error: true, message: [] }];
      }),
  ],
  [
    'an HTML page',
    (handler, arrived) =>
      handler.reply(() => {
        arrived?.();
        return [200, '<!doctype html><html><body>Gateway</body></html>'];
      }),
  ],
  [
    'a time-out',
    (handler, arrived) =>
      handler.reply((config) => {
        arrived?.();
        return Promise.reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config as never));
      }),
  ],
];

export const CURRENT_MONTH =
  'app GET v2/user/balance/transactions/current_month/?page=1&page_size=350';

/** The wallet's current month holding these rows. */
export const currentMonthAnswer = (rows: unknown[]): Answer =>
  okAnswer({ count: rows.length, results: rows });

export const PING_AUTH = 'auth GET ping/';
export const PING_APP = 'app GET ping/';

/** What a healthy pair of servers answers before anyone signs in. */
export const referenceAnswers: Answers = {
  [PING_AUTH]: okAnswer({}),
  [PING_APP]: okAnswer({}),
  'app GET v1/ref/team/levels/': okAnswer({ levels: [], licence_reward: [], trading_reward: [] }),
  'app GET v1/coins/': okAnswer([]),
  'app GET v1/strategy/default/': okAnswer([]),
};

export const REFERENCE_REQUESTS = Object.keys(referenceAnswers);

/** The loads of a signed-in user's session, answered for a confirmed, active user. */
export const sessionAnswers = (
  accounts: unknown[] = [accountRecord(1, 3)],
  info: Record<string, unknown> = {},
): Answers => ({
  'app GET v1/exchanges/settings/': okAnswer(accounts),
  'auth GET v1/user/info/': okAnswer(userInfoRecord(info)),
  'app GET v2/exchanges/': okAnswer([]),
  'app GET v1/user/exchange_ip/': okAnswer([]),
  'app GET v1/ref/team/count/': okAnswer(teamCountRecord()),
  'app GET v1/user/balance/': okAnswer({ amount: 0 }),
  'app GET v2/notification/info/': okAnswer([]),
});

export const SESSION_REQUESTS = Object.keys(sessionAnswers());
