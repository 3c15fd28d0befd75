/*
 * Drives the account endpoints of a running demo server over HTTP: sign-in, token rotation,
 * sign-up with mailed codes, password recovery and profile changes. Calls go through a shared
 * client; signIn leaves the access token on it, so later calls are authenticated unless a call
 * passes its own token or null. The token expiry test starts a server of its own, because it needs
 * a much shorter lifetime. Codes that a user would read in an e-mail come from the test mailbox.
 * Refusals are mostly compared as full code lists, so the order of the codes counts as well.
 */
import { decodeJwt, SignJWT } from 'jose';

import { DEMO, DEMO_PASSWORD, FRESH, INVITER } from './fixtures/accounts';
import { createState } from './seed';
import { startDemoServer } from './server';
import { CAPTCHA, TestClient, setUpDemoServer } from './testing/client';

/**
 * Tests change seeded accounts: the recovery test, for one, replaces the password that later tests
 * sign in with. They hold only if each test starts from the seeded state and with no token on the
 * client.
 */
const client = setUpDemoServer();

describe('sign-in', () => {
  test('answers a pair of signed three-part tokens with an expiry', async () => {
    // The capital letters and the trailing space are deliberate: login has to trim the address and
    // ignore its case before looking the account up.
    const res = await client.auth('POST', 'v1/user/login/', {
      email: 'Demo@Kavlo.example ',
      password: DEMO_PASSWORD,
      h_captcha_response: CAPTCHA,
    });
    expect(res.status).toBe(200);
    expect(res.body.error).toBe(false);
    const { access, refresh } = res.body.data.token;
    for (const token of [access, refresh]) {
      // A signed JWT is header, payload and signature joined by dots. decodeJwt only reads the
      // claims and does not check the signature, so this loop proves shape and expiry, not the
      // key.
      expect(token.split('.')).toHaveLength(3);
      // The exp claim counts seconds while Date.now() counts milliseconds, hence the division by
      // 1000.
      expect(decodeJwt(token).exp).toBeGreaterThan(Date.now() / 1000);
    }
    // An upper bound on the time left: 299.4 seconds passes, 301 fails.
    expect(decodeJwt(access).exp! - Date.now() / 1000).toBeLessThanOrEqual(300);
    // The refresh token has to outlive the access token, or an expired access token could not be
    // renewed.
    expect(decodeJwt(refresh).exp).toBeGreaterThan(decodeJwt(access).exp!);
  });

  // Each row is a label, a request body and the expected codes. A wrong password and an unknown
  // e-mail share one code, so the login answer does not tell which of the two was wrong. Values of
  // the wrong type, such as the number 42, count as blank.
  test.each([
    [
      'a wrong password',
      { email: DEMO.email, password: 'wrongpass1', h_captcha_response: CAPTCHA },
      ['INVALID_CREDENTIALS'],
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@kavlo.example', password: DEMO_PASSWORD, h_captcha_response: CAPTCHA },
      ['INVALID_CREDENTIALS'],
    ],
    [
      'empty fields',
      { email: '', password: '', h_captcha_response: CAPTCHA },
      ['EMAIL_BLANK', 'PASSWORD_BLANK'],
    ],
    [
      'a malformed e-mail',
      { email: 'demo@', password: DEMO_PASSWORD, h_captcha_response: CAPTCHA },
      ['EMAIL_INVALID'],
    ],
    ['no captcha token', { email: DEMO.email, password: DEMO_PASSWORD }, ['CAPTCHA_INVALID']],
    [
      'another captcha token',
      { email: DEMO.email, password: DEMO_PASSWORD, h_captcha_response: 'x' },
      ['CAPTCHA_INVALID'],
    ],
    [
      'wrong types',
      { email: 42, password: ['a'], h_captcha_response: CAPTCHA },
      ['EMAIL_BLANK', 'PASSWORD_BLANK'],
    ],
  ])('%s is a 400 with its codes', async (_name, body, codes) => {
    const res = await client.auth('POST', 'v1/user/login/', body);
    expect(res.status).toBe(400);
    // The whole envelope is compared, so data must be null and the e-mail code must come before
    // the password code.
    expect(res.body).toEqual({ data: null, error: true, message: codes });
  });

  test('the signed-in user reads the own profile with its flags', async () => {
    await client.signIn();
    const res = await client.auth('GET', 'v1/user/info/');
    // toMatchObject checks just the listed fields; the profile may carry more without breaking
    // this test.
    expect(res.body.data).toMatchObject({
      id: DEMO.id,
      email: DEMO.email,
      username: 'trader_max',
      referral_code: 'kavlo7',
      referral_id: INVITER.id,
      is_check_email: true,
      is_active: true,
      links: {
        telegram: '@trader_max',
        instagram: '',
        twitter: 'trader_max',
        youtube: '',
        rutube: '',
      },
    });
  });
});

describe('e-mail check', () => {
  // 80 KB that a backtracking pattern takes seconds over, blocking both listeners meanwhile.
  test.each([
    ['v1/user/login/', { password: DEMO_PASSWORD, h_captcha_response: CAPTCHA }],
    ['v1/user/recovery_email/', { h_captcha_response: CAPTCHA }],
  ])('a very long address on %s is refused at once', async (path, fields) => {
    // 2 + 80,000 + 1 = 80,003 characters. The many dots give a pattern many places to split the
    // domain, and the second @ at the very end makes each attempt fail.
    const email = `a@${'x.'.repeat(40_000)}@`;
    const started = Date.now();
    const res = await client.auth('POST', path, { ...fields, email }, { token: null });
    // The limit covers the whole round trip, not just the check, so a slow pattern shows up here
    // even when the answer itself is right.
    expect(Date.now() - started).toBeLessThan(500);
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(['EMAIL_INVALID']);
  });

  // The length limit applies to the whole address: 64 + 1 + 181 + 8 for ".example" is 254 and
  // passes, one more b gives 255 and fails. A domain label of 181 letters is accepted, so labels
  // have no limit of their own.
  test.each([
    ['a plain address', 'demo@kavlo.example', true],
    ['dots and a tag', 'first.last+tag@mail.kavlo.example', true],
    ['254 characters', `${'a'.repeat(64)}@${'b'.repeat(181)}.example`, true],
    ['255 characters', `${'a'.repeat(64)}@${'b'.repeat(182)}.example`, false],
    ['no @', 'no-at.kavlo.example', false],
    ['two @', 'two@@kavlo.example', false],
    ['no dot in the domain', 'nodot@kavlo', false],
    ['a dot at the end', 'dot@kavlo.', false],
    ['a space', 'space in@kavlo.example', false],
  ])('%s is an address: %p', async (_name, email, valid) => {
    const res = await client.auth('POST', 'v1/user/recovery_email/', {
      email,
      h_captcha_response: CAPTCHA,
    });
    // A well-formed address without an account is refused too, but with another code. So the test
    // looks for EMAIL_INVALID in the list instead of checking the status.
    expect(res.body.message.includes('EMAIL_INVALID')).toBe(!valid);
  });
});

describe('tokens', () => {
  test('a refresh rotates the pair: the old refresh token stops working, the new pair works', async () => {
    const first = await client.signIn();
    // Sent without an access token: the refresh token in the body is the only credential this
    // endpoint needs, which is what lets a client renew after its access token has expired.
    const res = await client.auth(
      'POST',
      'v1/user/token_refresh/',
      { refresh: first.refresh },
      { token: null },
    );
    expect(res.status).toBe(200);
    const next = res.body.data.token;
    expect(next.refresh).not.toBe(first.refresh);
    expect(next.access).not.toBe(first.access);
    expect(
      (await client.auth('GET', 'v1/user/info/', undefined, { token: next.access })).status,
    ).toBe(200);
    expect(
      (await client.auth('POST', 'v1/user/token_refresh/', { refresh: next.refresh })).status,
    ).toBe(200);
    // The old token has to come last. Presenting it again ends the whole session, as the next test
    // shows, so tried earlier it would make the two checks of the new pair fail.
    expect(
      (await client.auth('POST', 'v1/user/token_refresh/', { refresh: first.refresh })).status,
    ).toBe(401);
  });

  test('a refresh token presented again after its rotation revokes the whole session', async () => {
    const first = await client.signIn();
    // No access token goes along, so each answer depends on the refresh token in the body alone.
    const refresh = (body: unknown) =>
      client.auth('POST', 'v1/user/token_refresh/', body, { token: null });
    const next = (await refresh({ refresh: first.refresh })).body.data.token;

    const reused = await refresh({ refresh: first.refresh });
    expect(reused.status).toBe(401);
    expect(reused.body).toEqual({ data: null, error: true, message: ['TOKEN_NOT_VALID'] });
    // This token was never used and would renew the session on its own merits. It is refused
    // because the reuse just before ended the session it belongs to.
    expect((await refresh({ refresh: next.refresh })).status).toBe(401);
    // The access token has not expired yet, so a 401 here means that authentication also looks at
    // the session and not just at signature and expiry.
    expect(
      (await client.auth('GET', 'v1/user/info/', undefined, { token: next.access })).status,
    ).toBe(401);
    // Another sign-in of the same user is a session of its own and goes on.
    const other = await client.signIn();
    expect((await refresh({ refresh: other.refresh })).status).toBe(200);
  });

  // The rows are built while the file loads, before anyone has signed in. REFRESH is therefore a
  // marker that the test swaps for the real refresh token of its own sign-in.
  test.each([
    ['no header', null],
    ['a token that is no JWT', 'not-a-token'],
    ['a refresh token used as access token', 'REFRESH'],
  ])('%s on a protected path is a 401 envelope', async (_name, token) => {
    const pair = await client.signIn();
    // A refresh token is signed by the same server, so its signature alone must not be enough: the
    // kind of token has to be checked too.
    const res = await client.app('GET', 'v1/user/balance/', undefined, {
      token: token === 'REFRESH' ? pair.refresh : token,
    });
    expect(res.status).toBe(401);
    expect(res.body.error).toBe(true);
  });

  test('a token signed with another key is refused', async () => {
    // HS256 signs with a shared secret. A token made with another key fails verification whatever
    // its claims say, even with a real user id as subject and an hour left to run.
    const forged = await new SignJWT({ typ: 'access', sid: 'x', n: 1 })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(DEMO.id))
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('another-key-another-key-another-key'));
    expect((await client.app('GET', 'v1/user/balance/', undefined, { token: forged })).status).toBe(
      401,
    );
  });

  // Logout differs from the reuse of a rotated token, which cuts off the access token as well.
  // Here the client keeps its access token, and the last call still goes out with it and has to
  // succeed.
  test('logout revokes the refresh token; the short-lived access token runs out on its own', async () => {
    const pair = await client.signIn();
    const logout = await client.auth(
      'POST',
      'v1/user/logout/',
      { refresh: pair.refresh },
      { token: null },
    );
    expect(logout.status).toBe(200);
    expect(
      (await client.auth('POST', 'v1/user/token_refresh/', { refresh: pair.refresh })).status,
    ).toBe(401);
    // The two endpoints report a dead refresh token differently: token_refresh answers 401, a
    // second logout answers 400.
    expect((await client.auth('POST', 'v1/user/logout/', { refresh: pair.refresh })).status).toBe(
      400,
    );
    // The app's sign-out sends the push-subscription refresh after the logout.
    expect((await client.app('POST', 'v1/notification/refresh_subscriptions/')).status).toBe(200);
  });

  test('logout with a refresh token already rotated away is refused and ends nothing', async () => {
    const pair = await client.signIn();
    const next = (await client.auth('POST', 'v1/user/token_refresh/', { refresh: pair.refresh }))
      .body.data.token;
    // A rotated token presented here must not count as reuse. On token_refresh the same token
    // would end the session; on logout it is just refused, and the next check proves that the
    // newer token still renews.
    expect((await client.auth('POST', 'v1/user/logout/', { refresh: pair.refresh })).status).toBe(
      400,
    );
    expect(
      (await client.auth('POST', 'v1/user/token_refresh/', { refresh: next.refresh })).status,
    ).toBe(200);
  });

  test('an access token past its expiry is a 401 while its refresh token still works', async () => {
    // The lifetime is set when a server starts, so this case needs its own server. Port 0 lets the
    // system pick free ports, which avoids a clash with the server the other tests use.
    const short = new TestClient(
      await startDemoServer({ authPort: 0, appPort: 0, accessTtlSeconds: 1, quiet: true }),
    );
    try {
      const pair = await short.signIn();
      // Checked before the wait, so that the later 401 can be put down to the expiry and not to a
      // token that never worked.
      expect((await short.app('GET', 'v1/user/balance/')).status).toBe(200);
      // JWT times are whole seconds, so a lifetime of one second can come out longer or shorter by
      // rounding. 2.1 seconds is past the expiry with more than a second to spare.
      await new Promise((r) => setTimeout(r, 2100));
      expect((await short.app('GET', 'v1/user/balance/')).status).toBe(401);
      const res = await short.auth(
        'POST',
        'v1/user/token_refresh/',
        { refresh: pair.refresh },
        { token: null },
      );
      // The renewed access token is passed explicitly, so the check is about this token and not
      // about the expired one from signIn.
      expect(
        (
          await short.app('GET', 'v1/user/balance/', undefined, {
            token: res.body.data.token.access,
          })
        ).status,
      ).toBe(200);
    } finally {
      // Runs when an expectation fails too. Left open, the two listeners would stay behind and
      // could keep Jest from exiting.
      await short.server.close();
    }
  });
});

describe('sign-up and e-mail confirmation', () => {
  // A complete, acceptable sign-up. The overrides are spread last, so a refusal row spoils just
  // the fields it names and the codes it expects can come from nothing else.
  const signUp = (overrides: Record<string, unknown> = {}) =>
    client.auth('POST', 'v1/user/create/', {
      email: 'newbie@kavlo.example',
      password: 'LongEnough1',
      referral_code: 'inv027',
      is_agree_terms_of_use: true,
      is_agree_privacy_policy: true,
      h_captcha_response: CAPTCHA,
      ...overrides,
    });

  test('checks an inviter code in any case and names the inviter', async () => {
    const res = await client.auth('POST', 'v1/check_referral_code/', {
      referral_code: 'INV027',
    });
    // toEqual allows no further fields: someone who holds a code learns the inviter's uid,
    // username and avatar, but not the e-mail address.
    expect(res.body.data).toEqual({ uid: INVITER.uid, username: INVITER.username, avatar: '' });
    const bad = await client.auth('POST', 'v1/check_referral_code/', { referral_code: 'nope' });
    expect(bad.status).toBe(400);
    expect(bad.body.message).toEqual(['REFERRAL_CODE_NOT_FOUND']);
  });

  test('every referral code fits the six cells of the invitation-code field', () => {
    const state = createState('http://127.0.0.1');
    const codes = [...state.users.values()].map((u) => u.referralCode);
    // Comparing the misfits with an empty list makes a failure print the offending codes, which a
    // plain true or false would not.
    expect(codes.filter((c) => !/^[a-z0-9]{6}$/.test(c))).toEqual([]);
  });

  // Consent has to be the boolean true: the text 'true' is refused just like false. Where several
  // fields are wrong, their codes come back together in a fixed order.
  test.each([
    [{ email: DEMO.email }, ['EMAIL_UNIQUE']],
    [{ email: 'x' }, ['EMAIL_INVALID']],
    [{ password: 'short' }, ['PASSWORD_MIN_LENGTH']],
    [{ referral_code: 'nope' }, ['REFERRAL_CODE_NOT_FOUND']],
    [
      { is_agree_terms_of_use: false, is_agree_privacy_policy: 'true' },
      ['IS_AGREE_TERMS_OF_USE_MUST_BE_TRUE', 'IS_AGREE_PRIVACY_POLICY_MUST_BE_TRUE'],
    ],
    [{ email: '', password: '' }, ['EMAIL_BLANK', 'PASSWORD_BLANK']],
    [{ h_captcha_response: '' }, ['CAPTCHA_INVALID']],
  ])('refuses %j with %j', async (overrides, codes) => {
    const res = await signUp(overrides);
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(codes);
  });

  test('registers an unconfirmed account that the e-mailed code confirms', async () => {
    const res = await signUp();
    expect(res.status).toBe(200);
    // Sign-up answers a token pair of its own. It is put on the client by hand because signIn,
    // which would normally do that, is not called here.
    client.token = res.body.data.token.access;
    const info = (await client.auth('GET', 'v1/user/info/')).body.data;
    expect(info).toMatchObject({ is_check_email: false, is_active: true, referral_id: INVITER.id });
    // The sign-up body holds no username and no code of the user's own, so the server makes both
    // up: six lowercase letters and six hex digits.
    expect(info.username).toMatch(/^[a-z]{6}$/);
    expect(info.referral_code).toMatch(/^[0-9a-f]{6}$/);

    const [mail] = await client.mailbox('newbie@kavlo.example');
    expect(mail.code).toMatch(/^\d{6}$/);
    // The real code is random and may itself be 000000. In that case 111111 is sent, so the guess
    // is wrong every time.
    const wrong = mail.code === '000000' ? '111111' : '000000';
    expect(
      (await client.auth('POST', 'v1/user/activate_account/', { code: wrong })).body.message,
    ).toEqual(['REG_CODE_INVALID']);

    // A resend replaces the code: only the newest one confirms.
    await client.auth('POST', 'v1/resend_email/', { email: 'newbie@kavlo.example' });
    const latest = await client.latestCode('newbie@kavlo.example');
    // Two random codes can be equal, one chance in a million. The old code would then be the valid
    // one, and expecting a refusal would fail for no reason.
    if (latest !== mail.code) {
      expect(
        (await client.auth('POST', 'v1/user/activate_account/', { code: mail.code })).status,
      ).toBe(400);
    }
    // The refused try with the replaced code must not use up the newest one.
    expect((await client.auth('POST', 'v1/user/activate_account/', { code: latest })).status).toBe(
      200,
    );
    expect((await client.auth('GET', 'v1/user/info/')).body.data.is_check_email).toBe(true);
  });

  test('the seeded unconfirmed account signs in and is confirmed by a requested code', async () => {
    // Sign-in has to work before the address is confirmed, because activate_account takes a code
    // only together with an access token.
    await client.signIn(FRESH.email);
    expect((await client.auth('GET', 'v1/user/info/')).body.data.is_check_email).toBe(false);
    await client.auth('POST', 'v1/resend_email/', { email: FRESH.email });
    const code = await client.latestCode(FRESH.email);
    expect((await client.auth('POST', 'v1/user/activate_account/', { code })).status).toBe(200);
  });

  test('confirming needs the access token of the account', async () => {
    // Nobody signs in here, so the client has no token. The status tells the two refusals apart:
    // 401 for the missing token, 400 for a wrong code.
    expect(
      (await client.auth('POST', 'v1/user/activate_account/', { code: '123456' })).status,
    ).toBe(401);
  });
});

describe('password recovery', () => {
  test('a recovery code checks, sets the new password, and only the new password signs in', async () => {
    const start = await client.auth('POST', 'v1/user/recovery_email/', {
      email: DEMO.email,
      h_captcha_response: CAPTCHA,
    });
    expect(start.status).toBe(200);
    const code = await client.latestCode(DEMO.email);
    // Checking a code does not use it up; the same code is sent twice more below and has to be
    // valid both times.
    expect(
      (await client.auth('POST', 'v1/user/check_verification_code/', { email: DEMO.email, code }))
        .status,
    ).toBe(200);
    // A password that is too short is refused without spending the code. If it were spent, the
    // user would need a new e-mail after each rejected password.
    const bad = await client.auth('POST', 'v1/user/password_recovery/', {
      email: DEMO.email,
      code,
      password: 'short',
    });
    expect(bad.body.message).toEqual(['PASSWORD_MIN_LENGTH']);
    expect(
      (
        await client.auth('POST', 'v1/user/password_recovery/', {
          email: DEMO.email,
          code,
          password: 'BrandNew123',
        })
      ).status,
    ).toBe(200);
    // The code is spent.
    expect(
      (await client.auth('POST', 'v1/user/check_verification_code/', { email: DEMO.email, code }))
        .status,
    ).toBe(400);
    const old = await client.auth('POST', 'v1/user/login/', {
      email: DEMO.email,
      password: DEMO_PASSWORD,
      h_captcha_response: CAPTCHA,
    });
    expect(old.body.message).toEqual(['INVALID_CREDENTIALS']);
    await client.signIn(DEMO.email, 'BrandNew123');
  });

  // An unknown address has a code of its own here, EMAIL_NOT_EXISTS, where login answers
  // INVALID_CREDENTIALS.
  test.each([
    [{ email: 'nobody@kavlo.example', h_captcha_response: CAPTCHA }, ['EMAIL_NOT_EXISTS']],
    [{ email: '', h_captcha_response: CAPTCHA }, ['EMAIL_BLANK']],
    [{ email: DEMO.email }, ['CAPTCHA_INVALID']],
  ])('recovery for %j is refused with %j', async (body, codes) => {
    expect((await client.auth('POST', 'v1/user/recovery_email/', body)).body.message).toEqual(
      codes,
    );
  });

  test('a wrong code is refused', async () => {
    // A code is requested first, so the refusal below is about a mismatch and not about having no
    // code pending. The letters "abcdef" can never equal a code of six digits.
    await client.auth('POST', 'v1/user/recovery_email/', {
      email: DEMO.email,
      h_captcha_response: CAPTCHA,
    });
    const res = await client.auth('POST', 'v1/user/check_verification_code/', {
      email: DEMO.email,
      code: 'abcdef',
    });
    expect(res.body.message).toEqual(['REG_CODE_INVALID']);
  });
});

describe('profile updates', () => {
  // The arrow function returns the promise, so Jest waits for the sign-in before it starts a test.
  beforeEach(() => client.signIn());

  test('nickname and links change together and show in the profile', async () => {
    // An empty string clears a link: the seeded account has a twitter name, and after this update
    // it has none.
    const links = {
      telegram: '@max_trades',
      instagram: 'max.trades',
      twitter: '',
      youtube: 'https://youtube.com/@max',
      rutube: '',
    };
    const res = await client.auth('PATCH', 'v1/user/info/', { username: 'max_the_trader', links });
    expect(res.status).toBe(200);
    expect(res.body.data.links).toEqual(links);
    expect((await client.auth('GET', 'v1/user/info/')).body.data.username).toBe('max_the_trader');
  });

  test.each([
    [{ username: '' }, ['USERNAME_BLANK']],
    [{ username: 'no spaces please' }, ['USERNAME_INCORRECT_USER_NAME']],
    [{ username: 'GRID_MENTOR' }, ['USERNAME_UNIQUE']],
    [
      { links: { telegram: 'a b', youtube: 'https://example.com/x' } },
      ['LINKS_TELEGRAM_NICKNAME_INVALID', 'LINKS_YOUTUBE_NICKNAME_INVALID'],
    ],
    [{ tz: 'Mars/Olympus' }, ['TZ_INVALID']],
    // Names the platform would read but the app's zone list does not hold.
    [{ tz: 'utc' }, ['TZ_INVALID']],
    [{ tz: 'Factory' }, ['TZ_INVALID']],
    [{ links: 'nope' }, ['LINKS_INVALID']],
  ])('%j is refused with %j and changes nothing', async (body, codes) => {
    // Taken before the refused update, to compare the whole profile with it afterwards. A partly
    // saved change in any field would show.
    const before = (await client.auth('GET', 'v1/user/info/')).body.data;
    const res = await client.auth('PATCH', 'v1/user/info/', body);
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(codes);
    expect((await client.auth('GET', 'v1/user/info/')).body.data).toEqual(before);
  });

  // Names are matched exactly as the list spells them: UTC is taken while utc is refused above.
  // The empty string stands for no chosen zone and is stored as it is.
  test.each(['America/New_York', 'UTC', 'Asia/Calcutta', ''])(
    'the time zone takes %j, a name of the app’s zone list or none',
    async (tz) => {
      expect((await client.auth('PATCH', 'v1/user/info/', { tz })).status).toBe(200);
      expect((await client.auth('GET', 'v1/user/info/')).body.data.tz).toBe(tz);
    },
  );

  test('an avatar upload stores the picture and serves it by the returned address', async () => {
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    const form = new FormData();
    // The file name points outside its folder and ends in .html. The expected address has a
    // generated hex name and .png, so nothing of the sent name may reach the stored path.
    form.append('avatar', new Blob([png], { type: 'image/png' }), '../../evil.html');
    // Called with fetch because the body is multipart. The content type is left out on purpose:
    // fetch writes it itself, including the boundary that separates the form parts.
    const res = await fetch(`${client.server.authUrl}/api/v1/user/info/`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${client.token}` },
      body: form,
    });
    const body = await res.json();
    expect(res.status).toBe(200);
    expect(body.data.avatar).toMatch(
      new RegExp(`^${client.server.authUrl}/media/avatars/[0-9a-f]+\\.png$`),
    );
    // Fetched without an authorization header, as an image element in the app would do it.
    const picture = await fetch(body.data.avatar);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The bytes must come back unchanged, so the upload is stored as sent and not encoded again.
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(png);
  });

  test('an upload that is no picture is refused', async () => {
    const form = new FormData();
    // The part is declared as image/png while its content is markup, so the refusal has to come
    // from looking at the bytes and not at the declared type.
    form.append('avatar', new Blob(['<script>alert(1)</script>'], { type: 'image/png' }), 'a.png');
    const res = await fetch(`${client.server.authUrl}/api/v1/user/info/`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${client.token}` },
      body: form,
    });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toEqual(['AVATAR_INVALID']);
  });
});
