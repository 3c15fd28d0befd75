/*
 * Walks the password recovery through its three steps, address with captcha, code, and new
 * password, against fake servers. The same screens run in the authentication stack and in a small
 * settings stack, to show that a finished recovery returns to the start of whichever stack holds
 * it. The helpers drive the steps in order, each waiting for the next page's field before typing.
 * The tests then check the routes, the request bodies and the calls to the sheet manager.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SheetManager } from '../../sheets/sheetRegistry';

import { setUpFakeServers } from '../../test/servers';

import { Text } from '../../components/Text';
import { userInitialState } from '../../store/user/userSlice';
import type { RootState } from '../../store/store';
import RecoveryCodeScreen from './RecoveryCodeScreen';
import RecoveryEmailScreen from './RecoveryEmailScreen';
import RecoveryPasswordScreen from './RecoveryPasswordScreen';
import { TEST_CAPTCHA_TOKEN, hcaptchaFake } from '../../test/hcaptchaFake';
import { renderAuthNavigator, renderWithAuthProviders } from '../../test/renderAuthStack';

const servers = setUpFakeServers();
/**
 * Picks the posts to one exact path out of the recorded history, in the order they were sent, so
 * index 0 is the first.
 */
const requests = (path: string) =>
  servers.auth.history.post.filter((request) => request.url === path);
/**
 * The recorded body is JSON text; a request without one reads as an empty object.
 */
const body = (request: { data?: string }) => JSON.parse(request.data ?? '{}');

/**
 * A store state with a loaded user. isCheckEmail is true because a loaded id with an unconfirmed
 * address would make the authentication stack redirect to the e-mail check. Only isActiveAccount
 * differs between tests.
 */
const signedIn = (isActiveAccount: boolean) =>
  ({
    user: {
      ...userInitialState,
      isUserSingIn: true,
      isCheckEmail: true,
      isActiveAccount,
      info: { ...userInitialState.info, id: 3, email: 'demo@kavlo.example' },
    },
  }) as Partial<RootState>;

function SettingsHome() {
  const navigation = useNavigation<any>();
  return (
    <Pressable onPress={() => navigation.navigate('RECOVERY_EMAIL')}>
      <Text>Settings home</Text>
    </Pressable>
  );
}

const Settings = createNativeStackNavigator();
/**
 * Uses the same recovery route names as the authentication stack, since the screens navigate by
 * name, but has SETTINGS as its first route and no SIGN_IN.
 */
function SettingsStack() {
  return (
    <Settings.Navigator>
      <Settings.Screen name="SETTINGS" component={SettingsHome} />
      <Settings.Screen name="RECOVERY_EMAIL" component={RecoveryEmailScreen} />
      <Settings.Screen name="RECOVERY_VERIFY_EMAIL" component={RecoveryCodeScreen} />
      <Settings.Screen name="RECOVERY_PASSWORD" component={RecoveryPasswordScreen} />
    </Settings.Navigator>
  );
}

// All three steps succeed by default; a test that needs a refusal registers the same path again
// with a 400 reply. The sheet call is stubbed so it can be checked without a sheet being mounted.
beforeEach(async () => {
  servers.auth.onPost('v1/user/recovery_email/').reply(200, { data: null });
  servers.auth.onPost('v1/user/check_verification_code/').reply(200, { data: null });
  servers.auth.onPost('v1/user/password_recovery/').reply(200, { data: null });
  jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
});

// Puts the real show back, so calls from one test cannot count in the next, which the check that
// no sheet was shown relies on.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Steps 1 and 2: the address (unless the field holds one already), the captcha and the code. */
async function sendEmailAndCode({ email, code }: { email?: string; code: string }) {
  // Left out when signed in, where the field is already filled and locked.
  if (email !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  await fireEvent.press(screen.getByText('Next'));
  // Nothing goes on to step 2 until the captcha is solved. Solving it inside act lets the updates
  // it causes settle before the code field is looked for.
  await act(async () => {
    hcaptchaFake.solve();
  });
  await fireEvent.changeText(await screen.findByTestId('code-input'), code);
  await fireEvent.press(screen.getByText('Continue'));
}

/**
 * The code is in capitals on purpose: it lets a test see which step changes the letter case. The
 * two passwords match, so Done is enabled.
 */
async function runRecovery({ email }: { email?: string }) {
  await sendEmailAndCode({ email, code: 'QW12ER' });
  await fireEvent.changeText(await screen.findByPlaceholderText('New password'), 'NewPass123');
  await fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'NewPass123');
  await fireEvent.press(screen.getByText('Done'));
}

const successSheet = {
  payload: {
    type: 'SUCCESS',
    title: 'Successful',
    text: 'Your password has been successfully changed',
  },
};

describe('a finished recovery returns by the stack it runs in', () => {
  test('signed out, in the authentication stack: a fresh sign-in under the success sheet', async () => {
    const { navigation } = await renderAuthNavigator();
    await fireEvent.press(screen.getByText('Forgot password?'));
    // The mixed case of the address is deliberate: the bodies checked below must carry it exactly
    // as typed.
    await runRecovery({ email: 'Demo@Kavlo.example' });
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    // One route only: the recovery steps are gone, and sign-in was not pushed on top of them.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['SIGN_IN']);
    expect(SheetManager.show).toHaveBeenCalledWith('action-sheet-status', successSheet);

    expect(body(requests('v1/user/recovery_email/')[0])).toEqual({
      email: 'Demo@Kavlo.example',
      h_captcha_response: TEST_CAPTCHA_TOKEN,
    });
    // The check sends the code in lower case, so the typed QW12ER becomes qw12er here.
    expect(body(requests('v1/user/check_verification_code/')[0])).toEqual({
      email: 'Demo@Kavlo.example',
      code: 'qw12er',
    });
    // The last step sends the code as it was typed.
    expect(body(requests('v1/user/password_recovery/')[0])).toEqual({
      email: 'Demo@Kavlo.example',
      password: 'NewPass123',
      code: 'QW12ER',
    });
  });

  test('signed in, in the settings stack: back on the settings home, still signed in', async () => {
    const { navigation, store } = await renderWithAuthProviders(<SettingsStack />, signedIn(true));
    await fireEvent.press(screen.getByText('Settings home'));
    const field = await screen.findByPlaceholderText('Email');
    expect(field.props.value).toBe('demo@kavlo.example');
    // A text input can be locked by either prop, so the test accepts both.
    expect(field.props.editable === false || field.props.readOnly === true).toBe(true);
    await runRecovery({});
    expect(await screen.findByText('Settings home')).toBeTruthy();
    // The recovery pages have left the stack, and the settings home is not a second copy.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['SETTINGS']);
    expect(SheetManager.show).toHaveBeenCalledWith('action-sheet-status', successSheet);
    expect(store.getState().user.isUserSingIn).toBe(true);
  });

  test('signed in with an inactive account, in the authentication stack: not stranded', async () => {
    // The user is signed in, yet this stack has no SETTINGS route. A return chosen by the sign-in
    // flag alone would have nowhere to go, so the stack itself has to decide.
    const { navigation } = await renderAuthNavigator(signedIn(false));
    await fireEvent.press(screen.getByText('Forgot password?'));
    expect((await screen.findByPlaceholderText('Email')).props.value).toBe('demo@kavlo.example');
    await runRecovery({});
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['SIGN_IN']);
  });
});

describe('recovery forms', () => {
  test('signed out, step 1 starts empty and editable', async () => {
    await renderAuthNavigator();
    await fireEvent.press(screen.getByText('Forgot password?'));
    const field = await screen.findByPlaceholderText('Email');
    expect(field.props.value).toBe('');
    expect(field.props.editable === false || field.props.readOnly === true).toBe(false);
  });

  // The last column says whether Done must be disabled. The third row differs only in the case of
  // its first letter, which pins an exact comparison of the two fields.
  test.each([
    ['both empty', '', '', true],
    ['one empty', 'Abcdefgh1', '', true],
    ['different by one letter case', 'Abcdefgh1', 'abcdefgh1', true],
    ['equal', 'Abcdefgh1', 'Abcdefgh1', false],
  ])('step 3 "Done" with %s is disabled: %s', async (_name, first, second, disabled) => {
    await renderAuthNavigator();
    await fireEvent.press(screen.getByText('Forgot password?'));
    await sendEmailAndCode({ email: 'a@x.io', code: '123456' });
    await fireEvent.changeText(await screen.findByPlaceholderText('New password'), first);
    await fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), second);
    await fireEvent.press(screen.getByText('Done'));
    // Tests the button by its effect: a press on a disabled one sends nothing, while the equal
    // pair sends exactly one request.
    expect(requests('v1/user/password_recovery/')).toHaveLength(disabled ? 0 : 1);
  });

  test('a weak password shows the server text under the form and stays on step 3', async () => {
    // Replaces the default success for this path. The two passwords typed are equal, so the form
    // lets the request out and the refusal comes from the server.
    servers.auth
      .onPost('v1/user/password_recovery/')
      .reply(400, { error: true, message: ['PASSWORD_MIN_LENGTH'] });
    await renderAuthNavigator();
    await fireEvent.press(screen.getByText('Forgot password?'));
    await runRecovery({ email: 'a@x.io' });
    expect(await screen.findByText('Minimum password length 8 characters')).toBeTruthy();
    // The sheet belongs to success only, so a refused password must not open it.
    expect(SheetManager.show).not.toHaveBeenCalled();
  });

  test('step 2 asks for no code on opening, and a wrong code shows under the cells', async () => {
    servers.auth
      .onPost('v1/user/check_verification_code/')
      .reply(400, { error: true, message: ['REG_CODE_INVALID'] });
    await renderAuthNavigator();
    await fireEvent.press(screen.getByText('Forgot password?'));
    await sendEmailAndCode({ email: 'a@x.io', code: '123456' });
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    // The countdown already stands at 60 though this page has asked for nothing, as the empty list
    // of resend requests confirms.
    expect(screen.getByText('New code in 60 seconds')).toBeTruthy();
    expect(requests('v1/resend_email/')).toHaveLength(0);
  });
});
