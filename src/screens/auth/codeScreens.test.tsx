/*
 * Runs the same resend checks on three screens that ask for an e-mailed code, as they share the
 * 60-second lock. They differ in whether opening sends a request, so the expected counts start
 * from that number. Time is faked where the lock has to run out, and the fake server's history
 * tells how many codes were asked for.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setUpFakeServers } from '../../test/servers';
import { renderAuthNavigator } from '../../test/renderAuthStack';

const EMAIL = 'Someone@Kavlo.example';

const servers = setUpFakeServers();
const resends = () =>
  servers.auth.history.post.filter((request) => request.url === 'v1/resend_email/');

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The fake clock must not leak into a test that waits in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Jumps straight to the screen instead of walking there. The route is a plain string here, which
 * the typed navigator would refuse, hence the cast. The lock text shows that the screen is ready.
 */
async function openCodeScreen(route: string) {
  const { navigation } = await renderAuthNavigator();
  await act(async () => {
    (navigation as NavigationContainerRefWithCurrent<ParamListBase>).navigate(route, {
      email: EMAIL,
    });
  });
  await screen.findByText('New code in 60 seconds');
}

// The sign-in check asks for a fresh code on opening; sign-up and recovery have just sent one.
describe.each([
  ['the sign-in e-mail check', 'SIGN_IN_VERIFY_EMAIL', 1],
  ['the sign-up e-mail check', 'SIGNUP_VERIFY_EMAIL', 0],
  ['the recovery code step', 'RECOVERY_VERIFY_EMAIL', 0],
])('the resend lock of %s', (_name, route, requestedOnOpening) => {
  test('the code field is read by its name, not as six empty cells', async () => {
    await openCodeScreen(route);
    expect(screen.getByLabelText('Code from the e-mail')).toBe(screen.getByTestId('code-input'));
  });

  test('locked for 60 seconds after opening and after each successful resend', async () => {
    // Set before the screen opens, so that its countdown runs on the fake clock.
    jest.useFakeTimers();
    servers.auth.onPost('v1/resend_email/').reply(200, { data: null });
    await openCodeScreen(route);
    expect(resends()).toHaveLength(requestedOnOpening);

    // Pressing the locked text must send nothing, neither at 60 seconds nor, after 59 have passed,
    // at the last one.
    await fireEvent.press(screen.getByText('New code in 60 seconds'));
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    await fireEvent.press(screen.getByText('New code in 1 seconds'));
    expect(resends()).toHaveLength(requestedOnOpening);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await fireEvent.press(screen.getByText('Send again'));
    expect(await screen.findByText('New code in 60 seconds')).toBeTruthy();
    expect(resends()).toHaveLength(requestedOnOpening + 1);
    // The opening request, if there was one, comes first in the history: with 1 on opening the
    // pressed resend is at index 1, with 0 it is at index 0.
    expect(JSON.parse(resends()[requestedOnOpening].data)).toEqual({ email: EMAIL });
  });

  test('a second press while the resend is under way sends nothing more', async () => {
    jest.useFakeTimers();
    // Off while the screen opens, so a request made then is answered at once. Switched on later,
    // it leaves the resend pending until the test calls answer.
    let hold = false;
    let answer: (reply: [number, unknown]) => void = () => undefined;
    servers.auth
      .onPost('v1/resend_email/')
      .reply(() => (hold ? new Promise((resolve) => (answer = resolve)) : [200, { data: null }]));
    await openCodeScreen(route);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    const before = resends().length;
    hold = true;

    await fireEvent.press(screen.getByText('Send again'));
    // The first request is still unanswered and the new lock has not begun, so only the pending
    // state can stop this press.
    await fireEvent.press(screen.getByText('Send again'));
    expect(resends()).toHaveLength(before + 1);

    // Releasing the held answer counts as a successful resend and starts the 60 seconds again.
    await act(async () => answer([200, { data: null }]));
    expect(await screen.findByText('New code in 60 seconds')).toBeTruthy();
  });
});
