// Jest stand-in for @hcaptcha/react-native-hcaptcha: tests post the library's own events to the
// challenge a screen has shown, and see whether it is shown.
import { Component } from 'react';

interface FakeProps {
  onMessage: (event: unknown) => void;
  [prop: string]: unknown;
}

const mounted: FakeConfirmHcaptcha[] = [];

export class FakeConfirmHcaptcha extends Component<FakeProps> {
  shown = false;
  componentDidMount() {
    mounted.push(this);
  }
  componentWillUnmount() {
    mounted.splice(mounted.indexOf(this), 1);
  }
  show = () => {
    this.shown = true;
    hcaptchaFake.shows += 1;
  };
  hide = (source?: unknown) => {
    this.shown = false;
    if (source) this.props.onMessage({ nativeEvent: { data: 'cancel' } });
  };
  render() {
    return null;
  }
}

function target(): FakeConfirmHcaptcha {
  const instance = [...mounted].reverse().find((i) => i.shown) ?? mounted[mounted.length - 1];
  if (!instance) throw new Error('no captcha is mounted');
  return instance;
}

export const TEST_CAPTCHA_TOKEN = 'P1_test-captcha-token-0123456789abcdefghijklmnop';

export const hcaptchaFake = {
  shows: 0,
  isShown: () => mounted.some((i) => i.shown),
  props: () => target().props,
  /** Posts one event exactly as the library would hand it to onMessage. */
  post(event: { nativeEvent: { data: unknown }; success?: boolean; markUsed?: () => void }) {
    target().props.onMessage(event);
  },
  /** The library's success event with a token; returns its markUsed spy. */
  solve(token: string = TEST_CAPTCHA_TOKEN) {
    const markUsed = jest.fn();
    target().props.onMessage({ nativeEvent: { data: token }, success: true, markUsed });
    return markUsed;
  },
  reset() {
    hcaptchaFake.shows = 0;
    mounted.forEach((i) => (i.shown = false));
  },
};
