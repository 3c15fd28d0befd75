/*
 * Walks a user through the three sign-up steps in the rendered auth navigator: the invitation
 * code, the e-mail and password form, and the e-mailed code. The checks cover both what the screen
 * shows and what the fake auth server received. A test registers the fake answers it needs before
 * it walks, because a step moves on only once its request is answered well. openSignUp, reachStep2
 * and reachStep3 bring a test to its step. The captcha and the camera are fakes that stay idle
 * until a test fires them by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setUpFakeServers, storeTokens } from '../../test/servers';

import { STORAGE_KEYS, buildInvitationLink } from '../../services/constants';
import { storage } from '../../services/storage';
import { cameraFake } from '../../test/cameraFake';
import { TEST_CAPTCHA_TOKEN, hcaptchaFake } from '../../test/hcaptchaFake';
import { lastDialog, renderAuthNavigator } from '../../test/renderAuthStack';

const TOKENS = { access: 'new-access', refresh: 'new-refresh' };
const INVITER = { uid: 'U2027', username: 'inviter', avatar: '' };

const servers = setUpFakeServers();
/**
 * Matches the whole url as the app sends it, trailing slash included. A misspelt path gives an
 * empty list and not an error, so a length check of 0 is only worth something with the right path.
 */
const requests = (path: string) =>
  servers.auth.history.post.filter((request) => request.url === path);
/**
 * The body is recorded as JSON text. A request without one reads as an empty object, so the
 * comparison fails with a readable difference instead of a parse error.
 */
const body = (request: { data?: string }) => JSON.parse(request.data ?? '{}');
/**
 * Resolves as access first, refresh second, so [null, null] means that both are gone.
 */
const storedTokens = () =>
  Promise.all([storage.get(STORAGE_KEYS.access_token), storage.get(STORAGE_KEYS.refresh_token)]);

beforeEach(async () => {
  // The token checks below expect null or this test's own values, so nothing may be left over from
  // the test before.
  await storeTokens(null, null);
  // The stub keeps a dialog from needing a native side, and its call record lets a test claim that
  // no question was asked.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes the Alert spy away again, so calls made in one test are not counted in the next.
  jest.restoreAllMocks();
});

/**
 * Starts at the sign-in screen and returns only when the heading of the code step is there; a
 * press made sooner would find no field. The render result is passed on for tests that read the
 * navigation state.
 */
async function openSignUp() {
  const rendered = await renderAuthNavigator();
  await fireEvent.press(screen.getByText('Sign up'));
  await screen.findByText('Welcome!');
  return rendered;
}

/**
 * Goes the user's way: the header button, the scanner, one scanned text, and back. It ends on the
 * code step, so the caller can press Continue straight away.
 */
async function scan(text: string) {
  await fireEvent.press(screen.getByLabelText('Invitation code'));
  await screen.findByText('Scan QR-code');
  // The fake camera calls the app from outside any fired event, so act is needed to let the
  // resulting navigation and state changes settle.
  await act(async () => cameraFake.scan(text));
  await screen.findByText('Welcome!');
}

describe('sign-up step 1: the invitation code', () => {
  test('a code typed in capitals is checked in lower case and handed on as typed', async () => {
    servers.auth.onPost('v1/check_referral_code/').reply(200, { data: INVITER });
    servers.auth.onPost('v1/user/create/').reply(200, { data: { token: TOKENS } });
    await openSignUp();
    await fireEvent.changeText(screen.getByTestId('code-input'), 'INV027');
    await fireEvent.press(screen.getByText('Continue'));
    expect(body(requests('v1/check_referral_code/')[0])).toEqual({ referral_code: 'inv027' });

    expect(await screen.findByText('inviter')).toBeTruthy();
    expect(screen.getByText('UID: U2027')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'New@Kavlo.example');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'NewPass123');
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByText('Sign up'));
    // Pressing the button is not enough to register: the captcha has to be solved too, and its
    // token travels in the request as h_captcha_response.
    await act(async () => {
      hcaptchaFake.solve();
    });
    // An exact match, so an extra field would fail as well. The single tick fills both agreement
    // fields, the address keeps its capitals, and the code typed as INV027 goes out as inv027.
    expect(body(requests('v1/user/create/')[0])).toEqual({
      email: 'New@Kavlo.example',
      password: 'NewPass123',
      referral_code: 'inv027',
      is_agree_terms_of_use: true,
      is_agree_privacy_policy: true,
      h_captcha_response: TEST_CAPTCHA_TOKEN,
    });
    expect(
      await screen.findByText('A 6-digit confirmation code was sent to New@Kavlo.example'),
    ).toBeTruthy();
    expect(await AsyncStorage.getItem('@access_token')).toBeNull(); // tokens live in the secure store
    expect(await AsyncStorage.getItem('@authenticated')).toBeNull();
  });

  test.each([
    ['an invitation link gives the code alone', buildInvitationLink('inv027'), 'inv027'],
    ['any other text is taken unchanged', 'HELLO-42', 'HELLO-42'],
  ])('scanning: %s', async (_name, scanned, expected) => {
    // The refusal keeps the walk on step 1, as only the request body matters here.
    servers.auth.onPost('v1/check_referral_code/').reply(400, { error: true, message: [] });
    await openSignUp();
    await scan(scanned);
    await fireEvent.press(screen.getByText('Continue'));
    // Lowered to match what is sent: the scanned HELLO-42 must arrive as hello-42, while inv027 is
    // the same either way.
    expect(body(requests('v1/check_referral_code/')[0])).toEqual({
      referral_code: expected.toLowerCase(),
    });
  });

  test('an empty code is sent to the server, whose codes show under the field', async () => {
    servers.auth
      .onPost('v1/check_referral_code/')
      .reply(400, { error: true, message: ['REFERRAL_CODE_NOT_FOUND'] });
    await openSignUp();
    // Nothing is typed first. The screen does not hold back an empty code, so the refusal and its
    // wording depend on the server's answer.
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Invitation code was not found')).toBeTruthy();
    expect(body(requests('v1/check_referral_code/')[0])).toEqual({ referral_code: '' });
  });

  test('the code field is read by its name', async () => {
    await openSignUp();
    // Asks for the same element, not a similar one: the label has to sit on the field itself for a
    // screen reader to name it.
    expect(screen.getByLabelText('Your invitation code')).toBe(screen.getByTestId('code-input'));
  });

  test('"Sign in" goes back to the sign-in screen below instead of stacking a new one', async () => {
    const { navigation } = await openSignUp();
    await fireEvent.press(screen.getByText('Sign in'));
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    // The exact list shows two things at once: the sign-up route is gone, and no second SIGN_IN
    // lies on top of the first.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['SIGN_IN']);
  });
});

describe('sign-up step 2: e-mail, password and agreement', () => {
  // Registers the answer to the code check itself, so an inviter is passed only where the card
  // matters. The answer to the registration request is left to the caller.
  async function reachStep2(inviter = INVITER) {
    servers.auth.onPost('v1/check_referral_code/').reply(200, { data: inviter });
    await openSignUp();
    await fireEvent.changeText(screen.getByTestId('code-input'), 'inv027');
    await fireEvent.press(screen.getByText('Continue'));
    await screen.findByPlaceholderText('Email');
  }

  // expo-image's view takes its source as a list.
  const avatarUri = () => {
    // A child may also be plain text, hence the type check. With no picture or no source the
    // result is undefined, which makes toMatch fail.
    const picture = screen.getByTestId('inviter-avatar').children[0];
    return typeof picture === 'object' ? picture.props.source?.[0]?.uri : undefined;
  };

  test.each([
    ['without a picture: the default one made from the name', '', /^data:image\/svg\+xml/],
    [
      'with a picture: the inviter’s own',
      'https://cdn.kavlo.example/a.png',
      /^https:\/\/cdn\.kavlo\.example\/a\.png$/,
    ],
  ])('the inviter card %s', async (_name, avatar, expected) => {
    // An empty avatar is falsy, so the screen falls back to the drawn picture, a data URI; a
    // filled one must come through unchanged.
    await reachStep2({ ...INVITER, avatar });
    expect(screen.getByText('inviter')).toBeTruthy();
    expect(avatarUri()).toMatch(expected);
  });

  test('with the box unticked both agreements go as false, and the server’s texts show', async () => {
    servers.auth.onPost('v1/user/create/').reply(400, {
      error: true,
      message: ['IS_AGREE_TERMS_OF_USE_MUST_BE_TRUE', 'IS_AGREE_PRIVACY_POLICY_MUST_BE_TRUE'],
    });
    await reachStep2();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'new@kavlo.example');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'NewPass123');
    // Ticked and unticked again: one box stands for both.
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByText('Sign up'));
    await act(async () => {
      hcaptchaFake.solve();
    });
    // A partial match, as the other fields are covered in step 1. The form is sent even with the
    // box unticked, and the two codes in the refusal become the two texts below.
    expect(body(requests('v1/user/create/')[0])).toMatchObject({
      is_agree_terms_of_use: false,
      is_agree_privacy_policy: false,
    });
    expect(await screen.findByText('It is necessary to accept TERMS & CONDITIONS')).toBeTruthy();
    expect(screen.getByText('It is necessary to accept PRIVACY POLICY')).toBeTruthy();
    // A refused registration must leave no access token behind.
    expect(await storage.get(STORAGE_KEYS.access_token)).toBeNull();
  });
});

describe('sign-up step 3: the e-mail code', () => {
  // Leaves the password empty and the box unticked: the form lets both through and the fake server
  // accepts them, so only the path to the code step is exercised. The blank user name covers the
  // case without an inviter card on the way.
  async function reachStep3() {
    servers.auth
      .onPost('v1/check_referral_code/')
      .reply(200, { data: { ...INVITER, username: '' } });
    servers.auth.onPost('v1/user/create/').reply(200, { data: { token: TOKENS } });
    const rendered = await openSignUp();
    await fireEvent.changeText(screen.getByTestId('code-input'), 'inv027');
    await fireEvent.press(screen.getByText('Continue'));
    await screen.findByPlaceholderText('Email');
    // No inviter card for an answer without a user name.
    expect(screen.queryByText(/^UID:/)).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'new@kavlo.example');
    await fireEvent.press(screen.getByText('Sign up'));
    await act(async () => {
      hcaptchaFake.solve();
    });
    await screen.findByText('New code in 60 seconds');
    // The registration sent a code: the step asks for none.
    expect(requests('v1/resend_email/')).toHaveLength(0);
    // The new account's tokens are already stored at this point, before the address is confirmed,
    // because the activation request needs the access token.
    expect(await storage.get(STORAGE_KEYS.access_token)).toBe(TOKENS.access);
    expect(await storage.get(STORAGE_KEYS.refresh_token)).toBe(TOKENS.refresh);
    return rendered;
  }

  test('a confirmed code drops the tokens and starts afresh on an empty sign-in', async () => {
    servers.auth.onPost('v1/user/activate_account/').reply(200, { data: null });
    const { navigation } = await reachStep3();
    await fireEvent.changeText(screen.getByTestId('code-input'), 'AB12CD');
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    const activation = requests('v1/user/activate_account/')[0];
    // Typed as AB12CD, sent as ab12cd.
    expect(body(activation)).toEqual({ code: 'ab12cd' });
    // The activation goes out under the token that the registration returned, so dropping the
    // tokens before this request would break it.
    expect(activation.headers?.Authorization).toBe(`Bearer ${TOKENS.access}`);
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['SIGN_IN']);
    // A confirmed code also leaves the screen, but without the question that cancelling raises.
    expect(Alert.alert).not.toHaveBeenCalled();
    // An empty field shows that the sign-in screen was made anew, with nothing carried over.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(await storedTokens()).toEqual([null, null]);
  });

  test('cancelling asks, then drops the tokens without any request', async () => {
    const { navigation } = await reachStep3();
    // Counted after the walk, so only a request caused by leaving could raise the number.
    const before = servers.auth.history.post.length;
    // Going back does not leave at once: the guard holds the screen and raises the dialog, and
    // only OK lets the user out.
    await act(() => navigation.goBack());
    expect(lastDialog()?.title).toBe('Verify email');
    await act(async () => lastDialog()!.press('OK'));
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['SIGN_IN']);
    expect(servers.auth.history.post.length).toBe(before);
    expect(await storedTokens()).toEqual([null, null]);
  });
});
