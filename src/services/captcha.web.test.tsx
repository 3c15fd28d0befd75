/*
 * Runs the browser captcha on fake timers, because its answer comes from a zero-delay timeout:
 * nothing may arrive during show itself, and advancing the clock delivers the token.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CaptchaHandle } from './captcha';
import { Captcha } from './captcha.web';
import { CAPTCHA_STANDIN_TOKEN } from './constants';

describe('the browser stand-in of the captcha', () => {
  test('each show answers once, after the press, with the token the demo server accepts', async () => {
    jest.useFakeTimers();
    const onMessage = jest.fn();
    const ref = createRef<CaptchaHandle>();
    await render(
      <Captcha
        ref={ref}
        siteKey="key"
        theme="light"
        backgroundColor="#fff"
        loadingIndicatorColor="#000"
        onMessage={onMessage}
      />,
    );
    ref.current!.show();
    // This show finds a timeout pending and returns, so two calls give one answer.
    ref.current!.show();
    expect(onMessage).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onMessage.mock.calls).toEqual([[CAPTCHA_STANDIN_TOKEN]]);

    // The timeout cleared the pending mark before answering, so this show starts a new one.
    ref.current!.show();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onMessage).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
