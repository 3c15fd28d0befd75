// A small HTTP client for the contract tests: real requests against a server on free ports.
import { DEMO, DEMO_PASSWORD } from '../fixtures/accounts';
import {
  DEFAULT_CAPTCHA_TOKEN,
  type DemoServer,
  type DemoServerOptions,
  startDemoServer,
} from '../server';

/**
 * What send returns for any status, errors included. When the reply is not JSON, body is null at
 * run time and only text holds the content.
 */
export interface Answer<T = any> {
  status: number;
  headers: Headers;
  body: { data: T; error: boolean; message: string[] };
  text: string;
}

export const CAPTCHA = DEFAULT_CAPTCHA_TOKEN;

export class TestClient {
  token: string | null = null;
  constructor(readonly server: DemoServer) {}

  async send<T = any>(
    which: 'auth' | 'app',
    method: string,
    path: string,
    body?: unknown,
    init: { token?: string | null; raw?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer<T>> {
    const base = which === 'auth' ? this.server.authUrl : this.server.appUrl;
    // Leaving token out uses the one kept by signIn, while an explicit null sends the request
    // without an authorization header.
    const token = init.token === undefined ? this.token : init.token;
    const headers: Record<string, string> = { ...(init.headers ?? {}) };
    // A content type passed by the caller wins, provided its key is written in lower case.
    if (body !== undefined || init.raw !== undefined)
      headers['content-type'] ??= 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    // A path with a leading slash is used as it is, which is how the /__test/ endpoints are
    // reached; "v1/user/login/" becomes "/api/v1/user/login/". The raw text goes out unchanged and
    // takes precedence over body, so malformed JSON can be sent too.
    const res = await fetch(`${base}${path.startsWith('/') ? path : `/api/${path}`}`, {
      method,
      headers,
      body: init.raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await res.text();
    let parsed: any = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    return { status: res.status, headers: res.headers, body: parsed, text };
  }

  auth<T = any>(
    method: string,
    path: string,
    body?: unknown,
    init?: Parameters<TestClient['send']>[4],
  ) {
    return this.send<T>('auth', method, path, body, init);
  }

  app<T = any>(
    method: string,
    path: string,
    body?: unknown,
    init?: Parameters<TestClient['send']>[4],
  ) {
    return this.send<T>('app', method, path, body, init);
  }

  async signIn(
    email = DEMO.email,
    password = DEMO_PASSWORD,
  ): Promise<{ access: string; refresh: string }> {
    const res = await this.auth('POST', 'v1/user/login/', {
      email,
      password,
      h_captcha_response: CAPTCHA,
    });
    if (res.status !== 200) throw new Error(`sign-in answered ${res.status}: ${res.text}`);
    // Later calls go out as this user until the next sign-in; only the access token is kept, the
    // refresh token is left to the caller.
    this.token = res.body.data.token.access;
    return res.body.data.token;
  }

  async mailbox(email: string): Promise<{ to: string; purpose: string; code: string }[]> {
    // The address is encoded because a plus sign in a query would otherwise be read as a space.
    return (await this.auth('GET', `/__test/mailbox?email=${encodeURIComponent(email)}`)).body.data;
  }

  async latestCode(email: string): Promise<string> {
    const mails = await this.mailbox(email);
    if (!mails.length) throw new Error(`no mail for ${email}`);
    return mails[mails.length - 1].code;
  }
}

/** Starts a quiet test-mode server per test file; e-mail codes are kept off the test output. */
export function setUpDemoServer(options: DemoServerOptions = {}): TestClient {
  // Test files need the client while they are being loaded, before beforeAll has started a server.
  // The server field is therefore filled in later, and the client can be used only inside hooks
  // and tests.
  const client = new TestClient(null as unknown as DemoServer);
  let log: jest.SpyInstance;
  beforeAll(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Port 0 lets the system pick free ports, so test files can run side by side. The options come
    // last and may override each default.
    const server = await startDemoServer({
      authPort: 0,
      appPort: 0,
      testMode: true,
      quiet: true,
      ...options,
    });
    (client as { server: DemoServer }).server = server;
  });
  beforeEach(async () => {
    client.token = null;
    await client.auth('POST', '/__test/reset');
  });
  afterAll(async () => {
    // The server is still null if starting it failed, hence the optional call.
    await client.server?.close();
    log.mockRestore();
  });
  return client;
}
