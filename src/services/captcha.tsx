// Native captcha: hCaptcha's invisible challenge in a web view, reduced to the few messages our forms know.
import ConfirmHcaptcha from '@hcaptcha/react-native-hcaptcha';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';

// One vocabulary for both variants: "cancel", "error", "expired", "open", "" or else the token.
export type CaptchaMessage = string;

export interface CaptchaHandle {
  show(): void;
  hide(): void;
}

export interface CaptchaProps {
  siteKey: string;
  theme: 'light' | 'dark';
  backgroundColor: string;
  loadingIndicatorColor: string;
  languageCode?: string;
  onMessage: (message: CaptchaMessage) => void;
}

// What the library hands its onMessage callback: a web-view message event with a few extras.
export interface CaptchaLibraryEvent {
  nativeEvent?: { data?: unknown };
  success?: boolean;
  markUsed?: () => void;
}

const CANCELLED = new Set(['cancel', 'challenge-closed']);
const EXPIRED = new Set(['expired', 'challenge-expired', 'data-expired']);

// The library reports "open" as a success too, so only a successful non-"open" text is a token.
export function toCaptchaMessage(event: CaptchaLibraryEvent): CaptchaMessage {
  const data = event?.nativeEvent?.data;
  if (typeof data !== 'string' || data === '') return '';
  if (data === 'open') return 'open';
  if (event.success === true) {
    // Marked used at once: otherwise the library posts "expired" two minutes later and the
    // form would lose the error lines of the request this token already went out with.
    event.markUsed?.();
    return data;
  }
  if (CANCELLED.has(data)) return 'cancel';
  if (EXPIRED.has(data)) return 'expired';
  return 'error';
}

export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const { siteKey, theme, backgroundColor, loadingIndicatorColor, languageCode, onMessage } = props;
  const library = useRef<ConfirmHcaptcha>(null);

  useImperativeHandle(ref, () => ({
    show: () => library.current?.show(),
    hide: () => library.current?.hide(),
  }));

  const handle = useCallback(
    (event: CaptchaLibraryEvent) => onMessage(toCaptchaMessage(event)),
    [onMessage],
  );

  return (
    <ConfirmHcaptcha
      ref={library}
      siteKey={siteKey}
      size="invisible"
      theme={theme}
      languageCode={languageCode}
      backgroundColor={backgroundColor}
      showLoading
      // A tap on the loading overlay dismisses too; otherwise only the loading timeout ends it.
      closableLoading
      loadingIndicatorColor={loadingIndicatorColor}
      onMessage={handle as never}
    />
  );
});
