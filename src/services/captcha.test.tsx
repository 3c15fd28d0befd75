/*
 * Mounts the native captcha over a fake of the hCaptcha library and checks both directions. Events
 * posted through the fake must reach onMessage as one of the short messages the forms know, while
 * show, hide and the display settings must reach the library. Each test mounts its own component
 * with mountCaptcha, then drives the fake and reads the onMessage mock.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { TEST_CAPTCHA_TOKEN, hcaptchaFake } from '../test/hcaptchaFake';
import { Captcha, type CaptchaHandle } from './captcha';

async function mountCaptcha() {
  const onMessage = jest.fn();
  const ref = createRef<CaptchaHandle>();
  await render(
    <Captcha
      ref={ref}
      siteKey="site-key"
      theme="dark"
      backgroundColor="rgba(22,22,22,1)"
      loadingIndicatorColor="#ffffff"
      onMessage={onMessage}
    />,
  );
  // The handle is filled in on mounting, so show has to wait for the awaited render. Tests using
  // this helper therefore start with the challenge already requested.
  ref.current!.show();
  return { onMessage, ref };
}

/**
 * The data is unknown because an event may carry something other than text. A success left out
 * counts as a failure, since toCaptchaMessage tests for exactly true.
 */
type Posted = { data: unknown; success?: boolean };

describe('the captcha adapter reduces library events to our messages', () => {
  // For example, "challenge-closed" without success skips the token branch, is found among the
  // cancelled texts and comes out as "cancel"; "rate-limited" is in neither set and falls through
  // to "error".
  test.each<[string, Posted, string]>([
    [
      'the token of a solved challenge',
      { data: TEST_CAPTCHA_TOKEN, success: true },
      TEST_CAPTCHA_TOKEN,
    ],
    ['"open", which the library also marks as a success', { data: 'open', success: true }, 'open'],
    ['a user dismissal', { data: 'cancel' }, 'cancel'],
    ['the challenge closed from inside', { data: 'challenge-closed', success: false }, 'cancel'],
    ['the two-minute token expiry', { data: 'expired', success: false }, 'expired'],
    ['an expired challenge', { data: 'challenge-expired', success: false }, 'expired'],
    ['a network error', { data: 'network-error', success: false }, 'error'],
    ['a rate limit', { data: 'rate-limited', success: false }, 'error'],
    ['a loading timeout', { data: 'error', success: false }, 'error'],
    ['an empty message', { data: '', success: false }, ''],
    ['a message without data', { data: undefined, success: false }, ''],
  ])('%s', async (_name, { data, success }, expected) => {
    const { onMessage } = await mountCaptcha();
    hcaptchaFake.post({ nativeEvent: { data }, success });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith(expected);
  });

  test('a token is marked used at once, so the library never posts its late expiry', async () => {
    const { onMessage } = await mountCaptcha();
    const markUsed = hcaptchaFake.solve();
    expect(markUsed).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith(TEST_CAPTCHA_TOKEN);
  });

  test('"open" is not a token and marks nothing used', async () => {
    const { onMessage } = await mountCaptcha();
    const markUsed = jest.fn();
    // success is true here, so only the check for "open" ahead of the success branch keeps
    // markUsed from being called.
    hcaptchaFake.post({ nativeEvent: { data: 'open' }, success: true, markUsed });
    expect(markUsed).not.toHaveBeenCalled();
    expect(onMessage).toHaveBeenCalledWith('open');
  });

  test('show and hide reach the challenge; hiding from code reports nothing', async () => {
    const { onMessage, ref } = await mountCaptcha();
    expect(hcaptchaFake.isShown()).toBe(true);
    ref.current!.hide();
    expect(hcaptchaFake.isShown()).toBe(false);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('the gate settings reach the library: invisible, themed, with its site key', async () => {
    await mountCaptcha();
    // Compares just the listed props: the message handler is created inside the component, so the
    // test has no reference to match it against.
    expect(hcaptchaFake.props()).toEqual(
      expect.objectContaining({
        siteKey: 'site-key',
        size: 'invisible',
        theme: 'dark',
        backgroundColor: 'rgba(22,22,22,1)',
        loadingIndicatorColor: '#ffffff',
        showLoading: true,
        closableLoading: true,
      }),
    );
  });
});
