// The captcha gate of every form that sends a captcha token: the submit only opens the challenge,
// and the request goes out when a token arrives.
import { useCallback, useEffect, useRef } from 'react';

import { Captcha, type CaptchaHandle, type CaptchaMessage } from '../services/captcha';
import { HCAPTCHA_SITE_KEY } from '../services/constants';
import { devLog } from '../services/devLog';
import { getLanguage } from '../services/i18n';
import { palette } from '../theme/palette';
import { colorSchemes, useTheme } from '../theme/ThemeContext';

interface CaptchaGateOptions {
  /** Runs with the token once the challenge is solved; the captcha is hidden by then. */
  onToken: (token: string) => void;
  /** Every captcha message clears the form's error lines first. */
  clearErrors: () => void;
}

export function useCaptchaGate({ onToken, clearErrors }: CaptchaGateOptions) {
  const { theme } = useTheme();
  const colors = palette[theme];
  const ref = useRef<CaptchaHandle>(null);
  const latest = useRef({ onToken, clearErrors });
  useEffect(() => {
    latest.current = { onToken, clearErrors };
  });

  const onMessage = useCallback((message: CaptchaMessage) => {
    latest.current.clearErrors();
    if (!message) return;
    if (message === 'cancel' || message === 'error' || message === 'expired') {
      ref.current?.hide();
      return;
    }
    if (message === 'open') {
      devLog.info('Visual challenge opened');
      return;
    }
    ref.current?.hide();
    latest.current.onToken(message);
  }, []);

  const showCaptcha = useCallback(() => ref.current?.show(), []);

  const captcha = (
    <Captcha
      ref={ref}
      siteKey={HCAPTCHA_SITE_KEY}
      theme={theme === colorSchemes.light ? 'light' : 'dark'}
      backgroundColor={colors.bg.blur}
      loadingIndicatorColor={colors.glyphs.primary}
      languageCode={getLanguage()}
      onMessage={onMessage}
    />
  );

  return { captcha, showCaptcha };
}
