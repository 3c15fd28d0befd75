/*
 * Drives a running demo server over HTTP and checks what a client sees: error envelopes, CORS
 * headers, the test endpoints and the generated icons. Most tests share one client and one pair of
 * listeners, so they set up a fault or a session, send requests and compare the answers. Faults,
 * the request log and the mailbox are shared by both listeners, which is why a test may configure
 * one through the other. The tests that need different options start a server of their own and
 * close it afterwards.
 */
import { DEMO, DEMO_PASSWORD } from './fixtures/accounts';
import { initialsOf } from './icons';
import { startDemoServer } from './server';
import { CAPTCHA, TestClient, setUpDemoServer } from './testing/client';

/**
 * Shared by the tests below. Those that compare the whole request log rely on starting with an
 * empty one, so leftovers from an earlier test would break them.
 */
const client = setUpDemoServer();

describe('robust to bad input', () => {
  // The first text fails in the JSON parser. The other two parse correctly and are refused later,
  // because a body has to be an object.
  test.each([
    ['malformed JSON', '{"email": ', 400, 'INVALID_JSON'],
    ['a JSON array', '[1,2]', 400, 'INVALID_BODY'],
    ['a JSON text', '"hello"', 400, 'INVALID_BODY'],
  ])('%s is a 400 envelope', async (_name, raw, status, code) => {
    const res = await client.auth('POST', 'v1/user/login/', undefined, { raw });
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ data: null, error: true, message: [code] });
  });

  // The two types fail at different points. Fastify has a built-in parser for plain text, so that
  // body arrives as a string and is refused as invalid; XML has no parser and stops at 415.
  test.each([
    ['text/plain', 400],
    ['application/xml', 415],
  ])('a %s body is refused with a %i envelope', async (type, status) => {
    const res = await client.auth('POST', 'v1/user/login/', undefined, {
      raw: 'a=b',
      headers: { 'content-type': type },
    });
    expect(res.status).toBe(status);
    expect(res.body.error).toBe(true);
  });

  test('an empty body with the JSON type reads as no fields', async () => {
    const res = await client.auth('POST', 'v1/user/login/', undefined, { raw: '' });
    // The parser turns the empty text into an undefined body, and the login check then reports
    // both fields together instead of a JSON error.
    expect(res.body.message).toEqual(['EMAIL_BLANK', 'PASSWORD_BLANK']);
  });

  // The last case is a real route without its closing slash; the router treats the two spellings
  // as different paths.
  test.each([
    ['auth', 'v1/nothing/here/'],
    ['app', 'v9/strategy/user/'],
    ['auth', 'v1/user/info'],
  ] as const)('an unknown path on %s (%s) is a 404 envelope', async (server, path) => {
    const res = await client.send(server, 'GET', path);
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ data: null, error: true, message: ['NOT_FOUND'] });
  });

  test('the server keeps answering after a burst of bad requests', async () => {
    // Each body lacks its closing brace and each token is bad, so the requests fail whichever
    // check comes first. Sending them together tests the process under overlapping errors.
    await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        client.app('POST', 'v1/strategy/user/', undefined, {
          raw: `{"coin_id": ${i}`,
          token: 'bad',
        }),
      ),
    );
    // The ping needs no session, so a 200 shows that the listener itself survived.
    expect((await client.app('GET', 'ping/')).status).toBe(200);
  });
});

describe('CORS', () => {
  test('a preflight from the web app is answered with the methods and headers it needs', async () => {
    // Uses fetch directly, so that the preflight headers a browser would add can be written by
    // hand.
    const res = await fetch(`${client.server.appUrl}/api/v1/strategy/user/1/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8100',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    // The server repeats the caller's origin instead of answering with a star.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8100');
    expect(res.headers.get('access-control-allow-methods')).toEqual(
      expect.stringContaining('PATCH'),
    );
    for (const m of ['GET', 'POST', 'DELETE'])
      expect(res.headers.get('access-control-allow-methods')).toContain(m);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'content-type',
    );
  });

  test('error answers carry the CORS header too, so the browser can read them', async () => {
    // No token is sent, so the route refuses the call. The origin header is what makes the CORS
    // hook add its answer header.
    const res = await fetch(`${client.server.appUrl}/api/v1/user/balance/`, {
      headers: { origin: 'http://127.0.0.1:8100' },
    });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8100');
  });
});

describe('test endpoints', () => {
  test('reset brings back the seed and ends every session', async () => {
    await client.signIn();
    // Removes a seeded strategy, so that finding it again later proves the state was rebuilt.
    await client.app('DELETE', 'v1/strategy/user/100001/');
    await client.auth('POST', '/__test/reset');
    // The client still sends its old token here; the reset must have made it useless.
    expect((await client.app('GET', 'v1/user/balance/')).status).toBe(401);
    await client.signIn();
    const list = (await client.app('GET', 'v1/strategy/user/?exchange_id=1')).body.data;
    expect(list.map((s: any) => s.id)).toContain(100001);
  });

  test('the request log lists requests in order with server, query and whether a token came', async () => {
    await client.auth('GET', 'ping/');
    await client.signIn();
    await client.app('GET', 'v2/ref/team/people/?page=1&page_size=50&level=1,2');
    const log = (await client.auth('GET', '/__test/requests')).body.data;
    // Requests to the test endpoints are left out of the log, so reading it adds no entry and
    // exactly three remain. The login has no token yet, while the call after it does.
    expect(log.map((e: any) => [e.server, e.method, e.path, e.hasAuthorization, e.status])).toEqual(
      [
        ['auth', 'GET', '/api/ping/', false, 200],
        ['auth', 'POST', '/api/v1/user/login/', false, 200],
        ['app', 'GET', '/api/v2/ref/team/people/', true, 200],
      ],
    );
    // Query values stay texts, and a list such as 1,2 is not split.
    expect(log[2].query).toEqual({ page: '1', page_size: '50', level: '1,2' });
    // Cleared through the application listener and read through the other one, which shows that
    // both use one log.
    await client.app('DELETE', '/__test/requests');
    expect((await client.auth('GET', '/__test/requests')).body.data).toEqual([]);
  });

  test('the request log keeps the true/false fields of a body and never its texts', async () => {
    await client.signIn();
    const strategies = (await client.app('GET', 'v1/strategy/user/?exchange_id=1')).body.data;
    await client.app('PATCH', `v1/strategy/user/${strategies[0].id}/`, { stop_buying: true });
    const log = (await client.auth('GET', '/__test/requests')).body.data;
    // The login body holds only texts and the GET has no body, so neither entry has flags.
    expect(log.map((e: any) => [e.method, e.flags])).toEqual([
      ['POST', undefined],
      ['GET', undefined],
      ['PATCH', { stop_buying: true }],
    ]);
    // Searches the whole log as text, so the password would be found in whatever field it ended up
    // in.
    expect(JSON.stringify(log)).not.toContain(DEMO_PASSWORD);
  });

  test('the mailbox keeps every code for an address, newest last', async () => {
    await client.auth('POST', 'v1/user/recovery_email/', {
      email: DEMO.email,
      h_captcha_response: CAPTCHA,
    });
    await client.auth('POST', 'v1/resend_email/', { email: DEMO.email });
    // Asked for with capitals on purpose: the mailbox must find the address whatever its case.
    const mails = await client.mailbox('DEMO@kavlo.example');
    expect(mails).toHaveLength(2);
    expect(mails.map((m) => m.purpose)).toEqual(['RECOVERY', 'RECOVERY']);
    // An address without mail gives an empty list, not an error.
    expect(await client.mailbox('nobody@kavlo.example')).toEqual([]);
  });

  // Covers the three forms of an injected body: left out, which gives a failure envelope without
  // codes; a text, sent as plain text; and an object, sent as it is.
  test.each([
    [418, undefined, 'application/json', { data: null, error: true, message: [] }],
    [500, 'Internal <b>Server</b> Error', 'text/plain', null],
    [
      401,
      { data: null, error: true, message: ['TOKEN_NOT_VALID'] },
      'application/json',
      { data: null, error: true, message: ['TOKEN_NOT_VALID'] },
    ],
  ])(
    'fail makes the next request answer %i, then the path works again',
    async (status, body, type, envelope) => {
      // Signing in first matters for the last check: without a session the balance would answer
      // 401 even after the failure is used up.
      await client.signIn();
      await client.app('POST', '/__test/fail', {
        server: 'app',
        path: 'v1/user/balance/',
        status,
        count: 1,
        body,
      });
      const failed = await client.app('GET', 'v1/user/balance/');
      expect(failed.status).toBe(status);
      expect(failed.headers.get('content-type')).toContain(type);
      // Plain text has no envelope to compare, so the raw text is checked instead.
      if (envelope) expect(failed.body).toEqual(envelope);
      else expect(failed.text).toBe(body);
      // The count of 1 was used by the request before, so the real handler answers again.
      expect((await client.app('GET', 'v1/user/balance/')).status).toBe(200);
    },
  );

  test('fail counts down and applies to its own server only', async () => {
    // Sent through the application listener but aimed at the other one. The path is written with
    // its /api prefix here and without it elsewhere; both forms are accepted.
    await client.app('POST', '/__test/fail', {
      server: 'auth',
      path: '/api/ping/',
      status: 503,
      count: 2,
    });
    // This ping must neither fail nor use up one of the two failures meant for the other server.
    expect((await client.app('GET', 'ping/')).status).toBe(200);
    expect((await client.auth('GET', 'ping/')).status).toBe(503);
    expect((await client.auth('GET', 'ping/')).status).toBe(503);
    expect((await client.auth('GET', 'ping/')).status).toBe(200);
  });

  test('fail with a method leaves the other methods of the path alone', async () => {
    // The method is given in lower case and still has to match POST.
    await client.app('POST', '/__test/fail', {
      server: 'app',
      method: 'post',
      path: 'v1/strategy/import/',
      status: 400,
      body: { data: null, error: true, message: ['DEPOSIT_INVALID'] },
    });
    // Only the absence of the injected status matters here; whatever the GET answers by itself is
    // not the subject.
    expect((await client.app('GET', 'v1/strategy/import/')).status).not.toBe(400);
    const failed = await client.app('POST', 'v1/strategy/import/', {});
    expect(failed.body).toMatchObject({ message: ['DEPOSIT_INVALID'] });
  });

  test('delay holds the answer back; a stall holds it until the reset', async () => {
    await client.app('POST', '/__test/delay', { server: 'app', path: 'v1/coins/', ms: 300 });
    const t0 = Date.now();
    expect((await client.app('GET', 'v1/coins/')).status).toBe(200);
    // The limit is 10 ms under the delay, so that timer rounding does not fail the test.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);

    // A negative time means no end: the request waits until something releases it.
    await client.app('POST', '/__test/delay', { server: 'app', path: 'v1/coins/', ms: -1 });
    let settled = false;
    // Not awaited, because it cannot finish yet. The flag records whether an answer has come.
    const stalled = client.app('GET', 'v1/coins/').then((r) => {
      settled = true;
      return r;
    });
    // Gives the request as long as the earlier delay took; an ordinary answer would have arrived
    // by then.
    await new Promise((r) => setTimeout(r, 300));
    expect(settled).toBe(false);
    await client.auth('POST', '/__test/reset');
    // The released request goes on to its handler and gets a normal answer, not an error.
    expect((await stalled).status).toBe(200);
  });

  test('a stall after handling holds an answer whose work is already done', async () => {
    const pair = await client.signIn();
    // With afterHandling the wait comes in the onSend hook, when the handler has already exchanged
    // the tokens and only the answer is held.
    await client.auth('POST', '/__test/delay', {
      server: 'auth',
      path: 'v1/user/token_refresh/',
      ms: -1,
      afterHandling: true,
    });
    let settled = false;
    const held = client
      .auth('POST', 'v1/user/token_refresh/', { refresh: pair.refresh }, { token: null })
      .then((r) => {
        settled = true;
        return r;
      });
    await new Promise((r) => setTimeout(r, 300));
    expect(settled).toBe(false);
    // Rotated already: the old refresh token no longer logs out.
    expect((await client.auth('POST', 'v1/user/logout/', { refresh: pair.refresh })).status).toBe(
      400,
    );
    // Setting the delay to 0 releases the held answer. A reset would also release it, but it would
    // end the session whose new token is checked next.
    await client.auth('POST', '/__test/delay', {
      server: 'auth',
      path: 'v1/user/token_refresh/',
      ms: 0,
    });
    const answer = await held;
    expect(answer.status).toBe(200);
    // The new refresh token from the late answer is valid, so a client that waits loses nothing.
    expect(
      (await client.auth('POST', 'v1/user/logout/', { refresh: answer.body.data.token.refresh }))
        .status,
    ).toBe(200);
  });

  test('rename gives a user any name, which the profile answers as stored', async () => {
    // Mixes a right-to-left override, a zero-width space and 80 letters, 86 characters in all, to
    // show that the name is neither cleaned nor shortened.
    const name = '\u202Egrid\u200B' + 'm'.repeat(80);
    await client.auth('POST', '/__test/rename', { email: DEMO.email, username: name });
    // Sign-in goes by e-mail, so the new name does not get in its way.
    await client.signIn();
    const info = await client.auth('GET', 'v1/user/info/');
    expect(info.body.data.username).toBe(name);
    const unknown = await client.auth('POST', '/__test/rename', {
      email: 'nobody@kavlo.example',
      username: 'x',
    });
    expect(unknown.status).toBe(400);
  });

  test('ping-down takes one server down and up again', async () => {
    // Only the ping route looks at this switch, and the command goes through the listener that
    // stays up.
    await client.auth('POST', '/__test/ping-down', { server: 'app', down: true });
    expect((await client.app('GET', 'ping/')).status).toBe(503);
    expect((await client.auth('GET', 'ping/')).status).toBe(200);
    await client.auth('POST', '/__test/ping-down', { server: 'app', down: false });
    expect((await client.app('GET', 'ping/')).status).toBe(200);
  });

  test('expire-tokens makes every access token a 401 and leaves the refresh path working', async () => {
    const pair = await client.signIn();
    await client.auth('POST', '/__test/expire-tokens');
    // The client still holds its old access token, which must now be refused.
    expect((await client.app('GET', 'v1/user/balance/')).status).toBe(401);
    const res = await client.auth('POST', 'v1/user/token_refresh/', { refresh: pair.refresh });
    expect(res.status).toBe(200);
    // Passes the new access token explicitly, so the result does not depend on which token the
    // client has stored.
    expect(
      (
        await client.app('GET', 'v1/user/balance/', undefined, {
          token: res.body.data.token.access,
        })
      ).status,
    ).toBe(200);
  });

  test('a sign-in right after expire-tokens gets tokens that work', async () => {
    await client.signIn();
    // The sign-in follows at once, so tokens issued right after the expiry must not be caught by
    // it.
    await client.auth('POST', '/__test/expire-tokens', { refresh: true });
    await client.signIn();
    expect((await client.app('GET', 'v1/user/balance/')).status).toBe(200);
  });

  test('expire-tokens with refresh also ends the refresh tokens', async () => {
    const pair = await client.signIn();
    await client.auth('POST', '/__test/expire-tokens', { refresh: true });
    expect(
      (await client.auth('POST', 'v1/user/token_refresh/', { refresh: pair.refresh })).status,
    ).toBe(401);
  });

  // Each row breaks one field: an unknown server, a status that is not a number, an empty path,
  // and texts where true or false is required. The text 'yes' would pass a loose truth check, so
  // the type itself has to be tested.
  test.each([
    ['/__test/fail', { server: 'web', path: 'ping/', status: 500 }],
    ['/__test/fail', { server: 'app', path: 'ping/', status: 'x' }],
    ['/__test/delay', { server: 'app', path: '', ms: 10 }],
    ['/__test/delay', { server: 'app', path: 'v1/coins/', ms: 10, afterHandling: 'yes' }],
    ['/__test/ping-down', { server: 'app', down: 'yes' }],
  ])('%s refuses %j', async (path, body) => {
    expect((await client.app('POST', path, body)).status).toBe(400);
  });

  test('open-position gives a strategy waiting for launch a position its start sells at once', async () => {
    await client.signIn();
    const res = await client.app('POST', '/__test/open-position', {
      email: DEMO.email,
      exchangeId: 1,
      pair: 'DOGE/USDT',
    });
    expect(res.status).toBe(200);
    const id = res.body.data.strategyId;
    const listed = (await client.app('GET', 'v1/strategy/user/?exchange_id=1')).body.data;
    const strategy = listed.find((s: { id: number }) => s.id === id);
    // The position exists although the strategy has not been launched.
    expect(strategy.strategy_status).toBe('NOT_ACTIVE');
    const [position] = (await client.app('GET', `v1/strategy/${id}/opens/`)).body.data;
    // A trigger at or below the current price is what lets the start sell at once. The values are
    // texts, so they are converted first: as texts, '9' would rank above '10'.
    expect(Number(position.trigger_sell)).toBeLessThanOrEqual(Number(strategy.current_price));
    const unknown = { email: DEMO.email, exchangeId: 1, pair: 'NOPE/USDT' };
    expect((await client.app('POST', '/__test/open-position', unknown)).status).toBe(400);
  });

  test('outside test mode the test endpoints do not exist', async () => {
    // Test mode is off by default. Port 0 keeps this second pair of listeners clear of the shared
    // one.
    const plain = new TestClient(await startDemoServer({ authPort: 0, appPort: 0, quiet: true }));
    try {
      expect((await plain.auth('POST', '/__test/reset')).status).toBe(404);
      expect((await plain.app('GET', '/__test/mailbox')).status).toBe(404);
      expect((await plain.app('GET', 'ping/')).status).toBe(200);
    } finally {
      // Closed even when a check fails, so the extra listeners do not outlive the test.
      await plain.server.close();
    }
  });
});

describe('the listeners', () => {
  test('bind to 127.0.0.1 only', () => {
    expect(client.server.authUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(client.server.appUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test('icons are served locally as pictures', async () => {
    const coins = (await client.app('GET', 'v1/coins/')).body.data;
    // The logo is a full address, so it is fetched as given, without a token.
    const res = await fetch(coins[0].logo);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    expect((await fetch(`${client.server.appUrl}/media/icons/coin-NOPE.svg`)).status).toBe(404);
  });

  test('a member’s generated picture carries the initials of the member’s username', async () => {
    await client.signIn();
    const team = (await client.app('GET', 'v2/ref/team/people/?page=1&page_size=100')).body.data
      .results as { username: string; image: string }[];
    // Keeps only members whose picture is generated from their id; other pictures would carry no
    // initials.
    const pictured = team.filter((m) => m.image.includes('/media/icons/avatar-'));
    // Without this check an empty list would skip the loop and the test would pass without testing
    // anything.
    expect(pictured.length).toBeGreaterThan(3);
    for (const member of pictured.slice(0, 12)) {
      const picture = await (await fetch(member.image)).text();
      const label = />([A-Z0-9?]{1,2})<\/text>/.exec(picture)?.[1] ?? '';
      // Compares pairs, so that a failure names the member concerned. Only the first initial is
      // checked here; the table below covers the second.
      expect([member.username, label[0]]).toEqual([
        member.username,
        member.username[0].toUpperCase(),
      ]);
    }
  });

  // Two parts give the first letter of each, and a third part is ignored. A single part gives its
  // first two characters, or one if it has no more. A name of underscores alone gives a question
  // mark.
  test.each([
    ['grid_ka', 'GK'],
    ['sats_rovi_x', 'SR'],
    ['kamiro', 'KA'],
    ['vibot42', 'VI'],
    ['x', 'X'],
    ['__', '?'],
  ])('the username %j gives the initials %j', (username, initials) => {
    expect(initialsOf(username)).toBe(initials);
  });
});
