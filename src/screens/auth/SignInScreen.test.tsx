/*
 * Runs the sign-in flow through the rendered auth navigator against fake servers, a fake captcha
 * and a mocked Alert. A typical test registers the server answers, renders the navigator, calls
 * signIn and then checks the screen, the store, the storage and the requests sent. The groups
 * cover the captcha gate and login errors, the e-mail check with its resend countdown, cancelling
 * that check, and the list of remembered addresses. Answers have to be registered before the step
 * that requests them, and some tests replace one halfway to change what the next request sees.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setUpFakeServers, storeTokens } from '../../test/servers';
import { STORAGE_KEYS } from '../../services/constants';
import { storage } from '../../services/storage';
import { SheetManager } from '../../sheets/sheetRegistry';

import { devLogFake } from '../../test/devLogFake';
import { TEST_CAPTCHA_TOKEN, hcaptchaFake } from '../../test/hcaptchaFake';
import { lastDialog, renderAuthNavigator } from '../../test/renderAuthStack';
import { userInfoRecord } from '../../test/serverRecords';

/**
 * Typed with capitals while the account record below has the same address in lower case, so an
 * assertion can tell the typed address from the one the server returned.
 */
const EMAIL = 'Fresh@Kavlo.example';
const TOKENS = { access: 'access-token-1', refresh: 'refresh-token-1' };

/**
 * The request counts in the tests hold only if each test starts with an empty request history.
 */
const servers = setUpFakeServers();

// The account of the sign-ins below, its e-mail address not yet confirmed.
const userInfo = (overrides: Record<string, unknown> = {}) =>
  userInfoRecord({ id: 7, email: 'fresh@kavlo.example', is_check_email: false, ...overrides });

/**
 * Answers what follows a successful login: the given user record, and an empty list for whatever
 * is asked of the app server. The default record has an unconfirmed address and therefore leads to
 * the e-mail check.
 */
function answerSession(info = userInfo()) {
  servers.auth.onGet('v1/user/info/').reply(200, { data: info });
  servers.app.onAny().reply(200, { data: [] });
}

/**
 * Matches the exact path among POST requests and keeps the sending order, so index 0 is the first
 * attempt and the length is the number of attempts.
 */
const requests = (path: string) =>
  servers.auth.history.post.filter((request) => request.url === path);
/**
 * A request without a body reads as an empty object, so the comparison fails with a readable
 * difference instead of a parse error.
 */
const body = (request: { data?: string }) => JSON.parse(request.data ?? '{}');

/**
 * Goes the user's way: fill both fields, press the button, which opens the captcha, then solve it,
 * which sends the login. The effects of the answer may still be pending on return, so callers wait
 * for a text or flush once more before asserting.
 */
async function signIn(email = EMAIL, password = 'DemoPass123') {
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await fireEvent.press(screen.getByText('Sign in'));
  await act(async () => {
    hcaptchaFake.solve();
  });
}

/** A sign-in the server refuses, then a second press of "Sign in" that opens the captcha again. */
async function failSignInThenRetry() {
  servers.auth
    .onPost('v1/user/login/')
    .reply(400, { error: true, message: ['INVALID_CREDENTIALS'] });
  await renderAuthNavigator();
  await signIn();
  expect(await screen.findByText('Wrong data')).toBeTruthy();
  // Leaves the captcha open with one login already in the history. The refusal stays registered,
  // so another login would be refused in the same way.
  await fireEvent.press(screen.getByText('Sign in'));
}

beforeEach(async () => {
  // Starts without a session, whatever tokens the previous test stored.
  await storeTokens(null, null);
  // Keeps real dialogs away and records the calls, which some tests count or expect to be absent.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test switches to fake timers. Restoring them here also works when that test fails halfway,
  // so the next one does not inherit a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signing in through the captcha', () => {
  test('the submit only opens the captcha; the token goes out with the typed fields', async () => {
    servers.auth
      .onPost('v1/user/login/')
      .reply(400, { error: true, message: ['INVALID_CREDENTIALS'] });
    await renderAuthNavigator();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), EMAIL);
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'wrong');
    await fireEvent.press(screen.getByText('Sign in'));
    expect(hcaptchaFake.isShown()).toBe(true);
    expect(requests('v1/user/login/')).toHaveLength(0);

    await act(async () => {
      hcaptchaFake.solve();
    });
    expect(hcaptchaFake.isShown()).toBe(false);
    // The address is sent as typed, capitals included; the sign-in does not convert it to lower
    // case.
    expect(body(requests('v1/user/login/')[0])).toEqual({
      email: EMAIL,
      password: 'wrong',
      h_captcha_response: TEST_CAPTCHA_TOKEN,
    });
    expect(await screen.findByText('Wrong data')).toBeTruthy();
  });

  // Each row gives the codes in the server's refusal and the lines expected for them. With an
  // empty code list the loop below has nothing to look for, and the remaining checks carry the
  // case.
  test.each([
    [
      'two codes show two lines, in order',
      ['EMAIL_BLANK', 'PASSWORD_BLANK'],
      ['Email cannot be empty', 'Password cannot be empty'],
    ],
    ['an unknown code shows the fallback', ['SOMETHING_NEW'], ['Something went wrong']],
    ['a failure without codes shows nothing', [], []],
  ])('a failed login: %s', async (_name, codes, lines) => {
    servers.auth.onPost('v1/user/login/').reply(400, { error: true, message: codes });
    await renderAuthNavigator();
    // Empty fields are submitted too: the "cannot be empty" lines come from the server's codes,
    // not from a check made before sending.
    await signIn('', '');
    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
    // This is the text for INVALID_CREDENTIALS, which none of the rows send, so seeing it would
    // mean a code was mapped to the wrong line.
    expect(screen.queryByText('Wrong data')).toBeNull();
    // The button is back: the loading state has ended.
    expect(screen.getByText('Sign in')).toBeTruthy();
    // Null means the flag was never written. Signing out stores 'false' instead, as the cancelling
    // test below shows.
    expect(await AsyncStorage.getItem('@authenticated')).toBeNull();
  });

  test('a captcha cancelled after a failed login clears the old lines and sends nothing', async () => {
    await failSignInThenRetry();
    await act(async () => {
      // A challenge closed by the user arrives as a message with success set to false, not as a
      // token. The single login counted below is the one sent by the helper.
      hcaptchaFake.post({ nativeEvent: { data: 'challenge-closed' }, success: false });
    });
    expect(screen.queryByText('Wrong data')).toBeNull();
    expect(hcaptchaFake.isShown()).toBe(false);
    expect(requests('v1/user/login/')).toHaveLength(1);
  });

  // The columns are the case name, the captcha message, whether a second login goes out, and
  // whether the captcha stays visible. The "open" row shows why the gate cannot go by success
  // alone: it carries success true but no token, so sending it on would submit the word "open" as
  // the captcha answer.
  test.each<[string, { data: string; success?: boolean }, boolean, boolean]>([
    [
      'a solved challenge sends the login',
      { data: TEST_CAPTCHA_TOKEN, success: true },
      true,
      false,
    ],
    [
      '"open" (also a success to the library) only notes the challenge',
      { data: 'open', success: true },
      false,
      true,
    ],
    ['a dismissal closes it', { data: 'cancel' }, false, false],
    [
      'a challenge closed from inside closes it',
      { data: 'challenge-closed', success: false },
      false,
      false,
    ],
    ['an expired challenge closes it', { data: 'challenge-expired', success: false }, false, false],
    ['an error closes it', { data: 'network-error', success: false }, false, false],
  ])(
    'captcha gate after a failed login: %s, and the old lines go',
    async (_name, event, sent, stillShown) => {
      await failSignInThenRetry();
      await act(async () =>
        hcaptchaFake.post({ nativeEvent: { data: event.data }, success: event.success }),
      );
      // The helper has already sent one login, so a solved challenge makes two and the other
      // messages leave it at one.
      expect(requests('v1/user/login/')).toHaveLength(sent ? 2 : 1);
      expect(hcaptchaFake.isShown()).toBe(stillShown);
      // A second login meets the same refusal, so its line comes back; without one, the old line
      // has to be gone.
      if (sent) await screen.findByText('Wrong data');
      else expect(screen.queryByText('Wrong data')).toBeNull();
      if (stillShown) expect(devLogFake.lines()).toContain('Visual challenge opened');
    },
  );

  test('the password, the captcha token, the tokens and the e-mail code never reach the console', async () => {
    const lines: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // The console methods are replaced before the navigator is rendered, so output from the
      // first render is collected as well.
      jest.spyOn(console, method).mockImplementation((...args) => lines.push(...args));
    }
    servers.auth.onPost('v1/user/login/').reply(200, { data: { token: TOKENS } });
    answerSession();
    await renderAuthNavigator();
    // The code is refused on purpose, so the failure path of the check is included in what gets
    // searched.
    servers.auth
      .onPost('v1/user/activate_account/')
      .reply(400, { error: true, message: ['REG_CODE_INVALID'] });
    await signIn(EMAIL, 'Secret-Pass-42');
    await screen.findByText(/We've sent a 6-digit code/);
    await fireEvent.changeText(screen.getByTestId('code-input'), '98765Z');
    await fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Invalid code');
    // Turning the collected values into one string also finds a secret nested inside a logged
    // object.
    const printed = JSON.stringify([...lines, ...devLogFake.lines()]);
    const secrets = ['Secret-Pass-42', TEST_CAPTCHA_TOKEN, TOKENS.access, TOKENS.refresh];
    // The form sends the code in lower case, so both the typed and the sent spelling are searched
    // for.
    for (const secret of [...secrets, '98765Z', '98765z']) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('a sign-in with an unconfirmed e-mail goes through the e-mail check', () => {
  test('tokens stored, not signed in; the check opens with a fresh code and a 60-second lock', async () => {
    // The fake clock has to be in place before the countdown starts, otherwise advancing the time
    // would not move it.
    jest.useFakeTimers();
    servers.auth.onPost('v1/user/login/').reply(200, { data: { token: TOKENS } });
    servers.auth.onPost('v1/resend_email/').reply(200, { data: null });
    servers.auth.onPost('v1/user/activate_account/').reply(200, { data: null });
    answerSession();
    const { store } = await renderAuthNavigator();
    await signIn();

    expect(
      await screen.findByText(/We've sent a 6-digit code .* fresh@kavlo\.example/),
    ).toBeTruthy();
    expect(store.getState().user.isUserSingIn).toBe(false);
    expect(await AsyncStorage.getItem('@authenticated')).toBe('true');
    expect(await storage.get(STORAGE_KEYS.access_token)).toBe(TOKENS.access);
    expect(await storage.get(STORAGE_KEYS.refresh_token)).toBe(TOKENS.refresh);
    // The code is requested for the address in the user record, not for the capitalised one that
    // was typed.
    expect(body(requests('v1/resend_email/')[0])).toEqual({ email: 'fresh@kavlo.example' });
    // No addresses are saved yet, so the offer to remember this one appears along with the check.
    expect(lastDialog()?.title).toBe('Would you like to save your email for faster login?');

    expect(screen.getByText('New code in 60 seconds')).toBeTruthy();
    // The steps add up to one full lock: 1 second leaves 59, another 58 leave 1, and the last one
    // brings the resend button back.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('New code in 59 seconds')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(58_000));
    expect(screen.getByText('New code in 1 seconds')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Send again')).toBeTruthy();

    // A successful resend locks the button for another minute.
    await fireEvent.press(screen.getByText('Send again'));
    expect(await screen.findByText('New code in 60 seconds')).toBeTruthy();
    // One request came from opening the screen, the other from the button.
    expect(requests('v1/resend_email/')).toHaveLength(2);

    const cells = screen.getByTestId('code-input');
    // Five characters are one short of a full code, so pressing Continue sends nothing.
    await fireEvent.changeText(cells, '12345');
    await fireEvent.press(screen.getByText('Continue'));
    expect(requests('v1/user/activate_account/')).toHaveLength(0);
    await fireEvent.changeText(cells, '12345A');
    // The user record is read again after the activation. Replacing the answer here, after the
    // login has read the old one, lets that second read report the address as confirmed.
    servers.auth.onGet('v1/user/info/').reply(200, { data: userInfo({ is_check_email: true }) });
    await fireEvent.press(screen.getByText('Continue'));
    // Advancing by zero lets the pending promises finish without moving the countdown.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The typed 12345A goes out as 12345a.
    expect(body(requests('v1/user/activate_account/')[0])).toEqual({ code: '12345a' });
    expect(store.getState().user.isCheckEmail).toBe(true);
    expect(store.getState().user.isUserSingIn).toBe(true);
  });

  test('a failed resend shows one warning toast per code and keeps the countdown', async () => {
    servers.auth.onPost('v1/user/login/').reply(200, { data: { token: TOKENS } });
    // The refusal carries two codes, and each has to produce its own toast.
    servers.auth.onPost('v1/resend_email/').reply(400, {
      error: true,
      message: ['SEND_EMAIL_BLOCKED_FOR_60_SECONDS', 'TOO_MANY_RESEND'],
    });
    answerSession();
    await renderAuthNavigator();
    await signIn();
    expect(
      await screen.findByText('You will be able to request the code again after some time'),
    ).toBeTruthy();
    expect(
      await screen.findByText('The limit for repeated requests has been exceeded'),
    ).toBeTruthy();
    // This test runs on the real clock, so a second may pass while the toasts are awaited.
    expect(screen.getByText(/New code in (60|59) seconds/)).toBeTruthy();
  });

  test('a confirmed but inactive account is signed in and stays on the sign-in screen', async () => {
    servers.auth.onPost('v1/user/login/').reply(200, { data: { token: TOKENS } });
    answerSession(userInfo({ is_check_email: true, is_active: false }));
    const { store } = await renderAuthNavigator();
    await signIn();
    // No new text is expected, so there is nothing to wait for; an empty act gives pending updates
    // the chance to finish first.
    await act(async () => undefined);
    expect(store.getState().user.isUserSingIn).toBe(true);
    expect(screen.queryByText('Verify email')).toBeNull();
    // Being signed in is not enough to leave the auth stack: the inactive account keeps the
    // sign-in screen in place.
    expect(screen.getByText('Welcome back!')).toBeTruthy();
  });
});

describe('cancelling the e-mail check', () => {
  // Brings a test to the open e-mail check with the lock running. The preset referral
  // configuration is there to be recognised later, when the session is cleared.
  async function openCheck() {
    servers.auth.onPost('v1/user/login/').reply(200, { data: { token: TOKENS } });
    servers.auth.onPost('v1/resend_email/').reply(200, { data: null });
    // The logout never answers: nothing may wait for it.
    servers.answer('auth POST v1/user/logout/', 'hang');
    answerSession();
    const rendered = await renderAuthNavigator({
      ref: {
        config: { levels: [{ level: 1 }], licenceReward: [], tradingReward: [] },
      } as never,
    });
    await signIn();
    await screen.findByText('New code in 60 seconds');
    return rendered;
  }

  test('OK sends the logout without waiting, clears the session, keeps the referral configuration', async () => {
    const { store } = await openCheck();
    await fireEvent.press(screen.getByTestId('email-check-cancel'));
    // The last dialog so far is the offer to save the address, so this waits until the leave
    // question has replaced it.
    await waitFor(() => expect(lastDialog()?.title).toBe('Verify email'));
    const dialog = lastDialog()!;
    expect(dialog.title).toBe('Verify email');
    expect(dialog.message).toBe('Are you sure abort the process?');
    expect(dialog.buttons).toEqual(['Cancel', 'OK']);

    // While the question is open the session is untouched; clearing starts with the OK below.
    expect(await storage.get(STORAGE_KEYS.refresh_token)).toBe(TOKENS.refresh);
    await act(async () => dialog.press('OK'));
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    // The request still carries the old refresh token although the storage is emptied, so the
    // token has to be read before it is removed.
    expect(body(requests('v1/user/logout/')[0])).toEqual({ refresh: TOKENS.refresh });
    expect(await AsyncStorage.getItem('@authenticated')).toBe('false');
    const stored = await Promise.all(
      [STORAGE_KEYS.access_token, STORAGE_KEYS.refresh_token, STORAGE_KEYS.current_exchange_id].map(
        (key) => storage.get(key),
      ),
    );
    expect(stored).toEqual([null, null, null]);
    // The user data is reset while the referral levels, set before the sign-in, survive the same
    // sign-out.
    expect(store.getState().user.info.id).toBeNull();
    expect(store.getState().ref.config.levels).toEqual([{ level: 1 }]);
    // The sign-in form keeps what was typed.
    expect(screen.getByDisplayValue(EMAIL)).toBeTruthy();
  });

  // Both ways out have to pass through the same question. The header row ignores the navigation
  // argument that the back row uses.
  test.each([
    ['the header Cancel', () => fireEvent.press(screen.getByTestId('email-check-cancel'))],
    [
      'a back action (Android back, browser back)',
      (nav: { goBack: () => void }) => act(() => nav.goBack()),
    ],
  ])('%s asks first, and its Cancel stays on the check', async (_name, leave) => {
    const { navigation, store } = await openCheck();
    // The offer to save the address goes through Alert.alert as well, so the calls are filtered by
    // title.
    const asked = () =>
      jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === 'Verify email').length;
    await leave(navigation as never);
    await waitFor(() => expect(lastDialog()?.title).toBe('Verify email'));
    // A second try while the question is open asks nothing more.
    await leave(navigation as never);
    expect(asked()).toBe(1);
    await act(async () => lastDialog()!.press('Cancel'));
    expect(screen.getByText('New code in 60 seconds')).toBeTruthy();
    expect(requests('v1/user/logout/')).toHaveLength(0);
    // The id from the user record is still in the store, so cancelling the question left the
    // session alone.
    expect(store.getState().user.info.id).toBe(7);
    // Once answered, the next try asks again.
    await leave(navigation as never);
    await waitFor(() => expect(asked()).toBe(2));
  });
});

describe('remembered e-mail addresses', () => {
  // The address is confirmed, so no check opens, and the account is inactive, so the sign-in
  // screen stays mounted after the sign-in. The tests below need that to look at the picker or
  // sign in a second time.
  function answerConfirmedSignIn() {
    servers.auth.onPost('v1/user/login/').reply(200, { data: { token: TOKENS } });
    answerSession(userInfo({ is_check_email: true, is_active: false }));
  }

  test('without saved addresses there is no "Select profile"', async () => {
    await renderAuthNavigator();
    expect(screen.queryByText('Select profile')).toBeNull();
  });

  test('the picker lists the saved addresses in order and fills or empties the field', async () => {
    // The sheet is not opened for real. The test takes the payload from the recorded call and
    // calls its onChange the way a choice in the picker would.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    await AsyncStorage.setItem('@cached_emails', JSON.stringify(['b@x.io', 'a@x.io']));
    await renderAuthNavigator();
    await fireEvent.press(await screen.findByText('Select profile'));
    const [id, options] = show.mock.calls[0] as [string, { payload: any }];
    expect(id).toBe('action-sheet-picker');
    expect(options.payload.title).toBe('Select profile');
    // Nothing has been typed yet, so the picker opens without a preselected address.
    expect(options.payload.value).toBeUndefined();
    expect(options.payload.data).toEqual([
      { label: 'b@x.io', value: 'b@x.io' },
      { label: 'a@x.io', value: 'a@x.io' },
    ]);
    await act(async () => options.payload.onChange('a@x.io'));
    expect(screen.getByDisplayValue('a@x.io')).toBeTruthy();
    await act(async () => options.payload.onChange(''));
    expect(screen.queryByDisplayValue('a@x.io')).toBeNull();
  });

  test('an address saved in other letter case is not asked about', async () => {
    await AsyncStorage.setItem('@cached_emails', JSON.stringify(['fresh@kavlo.example']));
    answerConfirmedSignIn();
    await renderAuthNavigator();
    await signIn('FRESH@kavlo.EXAMPLE');
    // Without this flush the check for no dialog could pass merely because the sign-in had not
    // finished.
    await act(async () => undefined);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('Save appends the address as typed to the list as stored at that moment', async () => {
    await AsyncStorage.setItem('@cached_emails', JSON.stringify(['old@x.io']));
    answerConfirmedSignIn();
    await renderAuthNavigator();
    await signIn('New@X.io');
    await act(async () => undefined);
    // The dialog is taken before the storage changes, so its Save button belongs to a question
    // asked when the list held one address.
    const first = lastDialog()!;
    expect(first.buttons).toEqual(['Cancel', 'Save']);
    // Another screen saved an address meanwhile; the answer must not drop it.
    await AsyncStorage.setItem('@cached_emails', JSON.stringify(['old@x.io', 'other@x.io']));
    await act(async () => first.press('Save'));
    expect(JSON.parse((await AsyncStorage.getItem('@cached_emails'))!)).toEqual([
      'old@x.io',
      'other@x.io',
      'New@X.io',
    ]);
    expect(await screen.findByText('Select profile')).toBeTruthy();
  });

  test('two new addresses in a row on the same screen are both kept', async () => {
    answerConfirmedSignIn();
    await renderAuthNavigator();
    await signIn('one@x.io');
    await act(async () => undefined);
    // lastDialog returns the most recent question, so the first has to be kept before the second
    // sign-in replaces it.
    const first = lastDialog()!;
    await signIn('two@x.io');
    await act(async () => undefined);
    const second = lastDialog()!;
    await act(async () => second.press('Save'));
    await act(async () => first.press('Save'));
    expect(JSON.parse((await AsyncStorage.getItem('@cached_emails'))!)).toEqual([
      'two@x.io',
      'one@x.io',
    ]);
  });

  test('Cancel stores nothing', async () => {
    answerConfirmedSignIn();
    await renderAuthNavigator();
    await signIn('one@x.io');
    await act(async () => undefined);
    await act(async () => lastDialog()!.press('Cancel'));
    // Null shows that the key was not written at all, not even with an empty list.
    expect(await AsyncStorage.getItem('@cached_emails')).toBeNull();
  });
});
