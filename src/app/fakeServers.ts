// Both servers faked at the HTTP layer for the start-up tests: every request is logged as
// "<server> <METHOD> <path>" and answered from a table keyed the same way.
import MockAdapter from 'axios-mock-adapter';

import { appRequest, authRequest } from '../api/client';

/** A status with its body, or 'hang' for a request that never gets an answer. */
export type Answer = [status: number, body?: unknown] | 'hang';
export type Answers = Record<string, Answer>;

const ok = (data: unknown): Answer => [200, { data, error: false, message: [] }];

export const PING_AUTH = 'auth GET ping/';
export const PING_APP = 'app GET ping/';

/** What a healthy pair of servers answers before anyone signs in. */
export const referenceAnswers: Answers = {
  [PING_AUTH]: ok({}),
  [PING_APP]: ok({}),
  'app GET v1/ref/team/levels/': ok({ levels: [], licence_reward: [], trading_reward: [] }),
  'app GET v1/coins/': ok([]),
  'app GET v1/strategy/default/': ok([]),
};

export const REFERENCE_REQUESTS = Object.keys(referenceAnswers);

export const account = (id: number, exchangeId: number) => ({
  id,
  exchange: { id: exchangeId, name: `Exchange ${exchangeId}`, image: '' },
  api_key: `key-${id}`,
  api_secret: `secret-${id}`,
});

export const userInfoRecord = (fields: Record<string, unknown> = {}) => ({
  id: 42,
  uid: 'U42',
  email: 'demo@kavlo.example',
  username: 'trader_max',
  avatar: null,
  referral_code: 'kavlodemo',
  referral_id: null,
  wallet_address: '',
  tz: '',
  links: {},
  is_check_email: true,
  is_active: true,
  ...fields,
});

/** The loads of a signed-in user's session, answered for a confirmed, active user. */
export const sessionAnswers = (
  accounts: unknown[] = [account(1, 3)],
  info: Record<string, unknown> = {},
): Answers => ({
  'app GET v1/exchanges/settings/': ok(accounts),
  'auth GET v1/user/info/': ok(userInfoRecord(info)),
  'app GET v2/exchanges/': ok([]),
  'app GET v1/user/exchange_ip/': ok([]),
  'app GET v1/ref/team/count/': ok({
    referral_level: 1,
    next_level: 0,
    total: 0,
    direct: 0,
    no_active: 0,
    profit: 0,
    profit_day: 0,
  }),
  'app GET v1/user/balance/': ok({ amount: 0 }),
  'app GET v2/notification/info/': ok([]),
});

export const SESSION_REQUESTS = Object.keys(sessionAnswers());

export const serverError: Answer = [500, { data: null, error: true, message: ['SERVER_ERROR'] }];

export function fakeServers(answers: Answers = referenceAnswers) {
  const table: Answers = { ...answers };
  const log: string[] = [];
  const mocks = {
    auth: new MockAdapter(authRequest.instance),
    app: new MockAdapter(appRequest.instance),
  };
  for (const [server, mock] of Object.entries(mocks)) {
    mock.onAny().reply((config) => {
      const request = `${server} ${(config.method ?? 'get').toUpperCase()} ${config.url}`;
      log.push(request);
      const answer = table[request] ?? [404, { data: null, error: true, message: ['NOT_FOUND'] }];
      if (answer === 'hang') return new Promise(() => undefined);
      return answer;
    });
  }
  return {
    /** The requests sent so far, in order. */
    requests: () => [...log],
    clearLog: () => log.splice(0),
    answer(request: string, reply: Answer) {
      table[request] = reply;
    },
    restore() {
      mocks.auth.restore();
      mocks.app.restore();
    },
  };
}

/** A JSON web token whose refresh expires `seconds` from now (unsigned; the app never checks). */
export function makeToken(seconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + seconds;
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp, user_id: 42 })}.signature`;
}
