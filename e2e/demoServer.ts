// A typed client of the demo server's test endpoints, for the journeys to seed and inspect it.
// Base addresses come from E2E_AUTH_URL / E2E_APP_URL (set by e2e/run.ts).

export type DemoServerName = 'auth' | 'app';

export const DEMO_AUTH_URL = process.env.E2E_AUTH_URL ?? 'http://127.0.0.1:8101';
export const DEMO_APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8102';

/** The seeded accounts (see demo-server/README.md). */
export const DEMO_ACCOUNTS = {
  demo: {
    email: 'demo@kavlo.example',
    password: 'DemoPass123',
    username: 'trader_max',
    referralCode: 'kavlo7',
  },
  fresh: { email: 'fresh@kavlo.example', password: 'DemoPass123' },
  mentor: { email: 'mentor@kavlo.example', password: 'DemoPass123', username: 'grid_mentor' },
  inviterReferralCode: 'inv027',
} as const;

/** One request as the demo server saw it. `path` is the full path, e.g. "/api/v1/user/info/". */
export interface DemoRequest {
  seq: number;
  time: string;
  server: DemoServerName;
  method: string;
  path: string;
  query: Record<string, string>;
  hasAuthorization: boolean;
  /** The true/false fields of a JSON body (no texts). */
  flags?: Record<string, boolean>;
  /** null while the request has not been answered (a stall). */
  status: number | null;
}

export interface DemoMail {
  to: string;
  purpose: 'ACTIVATION' | 'RECOVERY' | 'WITHDRAWAL' | 'TRANSFER';
  code: string;
  time: string;
}

export interface FailRule {
  server: DemoServerName;
  /** Only requests of this method (GET, POST...); every method when left out. */
  method?: string;
  /** "v1/user/info/", "/api/v1/user/info/" or a prefix ending in "*". */
  path: string;
  status: number;
  /** How many of the next requests fail; 1 when left out. */
  count?: number;
  /** A text is sent raw (not JSON); an object is sent as JSON; left out: an error envelope without codes. */
  body?: string | Record<string, unknown>;
}

async function call<T>(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  const res = await fetch(`${DEMO_AUTH_URL}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await res.json()) as { data: T; error: boolean; message: string[] };
  if (!res.ok || envelope.error) {
    throw new Error(
      `demo server ${method} ${path} answered ${res.status} ${envelope.message?.join(',')}`,
    );
  }
  return envelope.data;
}

export const demoServer = {
  /** Back to the seed: data, mailbox, request log, injected faults, sessions. */
  reset: () => call<null>('POST', '/__test/reset'),

  /** Every request since the last reset or clear, in arrival order (test endpoints and pictures left out). */
  requests: () => call<DemoRequest[]>('GET', '/__test/requests'),
  clearRequests: () => call<null>('DELETE', '/__test/requests'),

  /** The e-mails sent to an address (all when none is given), newest last. */
  mailbox: (email?: string) =>
    call<DemoMail[]>('GET', `/__test/mailbox${email ? `?email=${encodeURIComponent(email)}` : ''}`),

  /** The newest code sent to an address; waits up to `timeoutMs` for one to arrive after `since` (ISO time). */
  async latestCode(
    email: string,
    options: { since?: string; timeoutMs?: number } = {},
  ): Promise<string> {
    const end = Date.now() + (options.timeoutMs ?? 5000);
    for (;;) {
      const mails = (await demoServer.mailbox(email)).filter(
        (m) => !options.since || m.time > options.since,
      );
      if (mails.length) return mails[mails.length - 1].code;
      if (Date.now() > end) throw new Error(`no e-mail code for ${email}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  },

  /**
   * The answered requests to the path (exact, or a prefix ending in "*"), in arrival order, once
   * there are `count` of them; fails after `timeoutMs`. The log holds a request from its arrival,
   * before its answer, so a journey that counts what a press sent waits here.
   */
  async answered(
    path: string,
    count = 1,
    options: { method?: string; timeoutMs?: number } = {},
  ): Promise<DemoRequest[]> {
    const matches = path.endsWith('*')
      ? (p: string) => p.startsWith(path.slice(0, -1))
      : (p: string) => p === path;
    const end = Date.now() + (options.timeoutMs ?? 20000);
    for (;;) {
      const answered = (await demoServer.requests()).filter(
        (r) =>
          matches(r.path) && r.status !== null && (!options.method || r.method === options.method),
      );
      if (answered.length >= count) return answered;
      if (Date.now() > end) {
        throw new Error(`${path} was answered ${answered.length} times, not ${count}`);
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  },

  /** The next `count` requests to the path answer `status` (401, 418, 500, a non-JSON body...). */
  fail: (rule: FailRule) => call<null>('POST', '/__test/fail', rule),

  /**
   * Answers to the path wait `ms`; -1 stalls them until a reset; 0 removes the delay. With
   * `afterHandling` the request is handled first and only its answer is held back.
   */
  delay: (
    server: DemoServerName,
    path: string,
    ms: number,
    options: { afterHandling?: boolean } = {},
  ) => call<null>('POST', '/__test/delay', { server, path, ms, ...options }),

  /** The server's ping answers 503 while down. */
  pingDown: (server: DemoServerName, down = true) =>
    call<null>('POST', '/__test/ping-down', { server, down }),

  /** The user's strategy of `pair` gets an open position whose sell target the market has passed. */
  openPosition: (rule: { email: string; exchangeId: number; pair: string }) =>
    call<{ strategyId: number }>('POST', '/__test/open-position', rule),

  /** Gives the user of `email` any name, also one the app's profile form would refuse. */
  rename: (email: string, username: string) =>
    call<null>('POST', '/__test/rename', { email, username }),

  /** Every access token issued so far answers 401 (the app's refresh then runs); with `refresh`, refresh tokens too. */
  expireTokens: (options: { refresh?: boolean } = {}) =>
    call<null>('POST', '/__test/expire-tokens', options),
};

export type DemoServerClient = typeof demoServer;
