// Browser builds (the demo and the journeys) have no native web view for hCaptcha: a stand-in
// answers every show with the one token the demo server accepts.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { CAPTCHA_STANDIN_TOKEN } from './constants';
import type { CaptchaHandle, CaptchaProps } from './captcha';

export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(
  { onMessage },
  ref,
) {
  const onMessageRef = useRef(onMessage);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    // Asynchronous like the real challenge, so the press that opened it has finished first.
    show: () => {
      if (pending.current) return;
      pending.current = setTimeout(() => {
        pending.current = null;
        onMessageRef.current(CAPTCHA_STANDIN_TOKEN);
      }, 0);
    },
    hide: () => {},
  }));

  return null;
});
