// Central Jest setup: every native module the app touches gets its one mock here.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

// The foreground state: a fake whose changes tests drive (src/test/appStateFake.ts).
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./src/test/appStateFake').appStateFake.AppState,
}));
beforeEach(() => require('./src/test/appStateFake').appStateFake.reset());

// Push: the app's own adapter, replaced by a controllable fake (src/test/pushFake.ts).
jest.mock('./src/services/push', () => ({ push: require('./src/test/pushFake').pushFake.push }));
beforeEach(() => require('./src/test/pushFake').pushFake.reset());

// The browser's refresh, which takes turns with other tabs under `navigator.locks`: Jest has no
// such API unless a test installs the fake (src/test/webLocksFake.ts), and then refreshes alone,
// as a phone does.
jest.mock('./src/api/refreshLock', () => jest.requireActual('./src/api/refreshLock.web'));

// The header search bar is drawn by the native stack only; tests type into the field the
// browser build draws instead.
jest.mock('./src/hooks/useHeaderSearch', () =>
  jest.requireActual('./src/hooks/useHeaderSearch.web'),
);

// The avatar picker: the app's adapter, replaced by a fake whose picks each test sets
// (src/test/avatarPickerFake.ts).
jest.mock('./src/services/avatarPicker', () => ({
  ...jest.requireActual('./src/services/avatarPicker'),
  avatarPicker: require('./src/test/avatarPickerFake').avatarPickerFake.avatarPicker,
}));
beforeEach(() => require('./src/test/avatarPickerFake').avatarPickerFake.reset());

// Captcha and camera: the libraries replaced by fakes that tests drive (src/test/).
jest.mock('@hcaptcha/react-native-hcaptcha', () => ({
  __esModule: true,
  default: require('./src/test/hcaptchaFake').FakeConfirmHcaptcha,
}));
jest.mock('expo-camera', () => {
  const { cameraFake } = require('./src/test/cameraFake');
  return { Camera: cameraFake.Camera, CameraView: cameraFake.CameraView };
});
beforeEach(() => {
  require('./src/test/hcaptchaFake').hcaptchaFake.reset();
  require('./src/test/cameraFake').cameraFake.reset();
});

// The platform's launch screen and the splash animation player.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
}));
jest.mock('lottie-react-native', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: forwardRef(function LottieView(props: object, ref: unknown) {
      return createElement(View, { ...props, ref });
    }),
  };
});

// The OneSignal SDK under the real push adapter (src/services/push.test.ts reaches it with
// jest.requireActual; everything else gets the fake above).
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {
      setLanguage: jest.fn(),
      pushSubscription: {
        getOptedInAsync: jest.fn(async () => false),
        optIn: jest.fn(),
        optOut: jest.fn(),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
    Notifications: {
      getPermissionAsync: jest.fn(async () => false),
      canRequestPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async () => false),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

// Bottom sheets draw with Reanimated, whose native part Jest does not have.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  // The sheets listen to their shared values, which the stock mock's values cannot do.
  const useSharedValue = (init: unknown) => {
    const shared = mock.useSharedValue(init);
    return new Proxy(shared, {
      get(target, prop) {
        if (prop === 'addListener' || prop === 'removeListener') return () => undefined;
        if (prop === 'modify') {
          return (modifier?: (value: unknown) => unknown) => {
            if (modifier) target.value = modifier(target.value);
          };
        }
        return target[prop];
      },
      set(target, prop, value) {
        target[prop] = value;
        return true;
      },
    });
  };
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});

// The gesture-handler root wraps the app: the library's own Jest set-up replaces its native parts.
require('react-native-gesture-handler/jestSetup');

// Sharing a picture: the app's adapter, replaced by a fake that tests drive
// (src/test/shareFake.ts); the libraries under it answer for the adapter's own tests.
jest.mock('./src/services/share', () => ({
  share: require('./src/test/shareFake').shareFake.share,
}));
beforeEach(() => require('./src/test/shareFake').shareFake.reset());
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/shot.png'),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// QR codes: a plain view that carries the encoded text, so tests read what a code holds.
jest.mock('react-native-qrcode-svg', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ value, size }: { value: string; size?: number }) =>
      createElement(View, { testID: 'qr-code', value, style: { width: size, height: size } }),
  };
});

// The app's development log: kept by a fake that tests read (src/test/devLogFake.ts), so the
// requests tests fail on purpose do not print.
jest.mock('./src/services/devLog', () => ({
  devLog: require('./src/test/devLogFake').devLogFake.devLog,
}));
beforeEach(() => require('./src/test/devLogFake').devLogFake.reset());

// Any console warning or error fails the test that printed it: an act(...) warning is an update
// the test did not wait for, a deprecation a call to replace. Only output that is not ours and
// cannot be mended where it starts is let through, each with its reason.
const consoleAllowed: RegExp[] = []; // none at present
const { format } = require('node:util');
const consolePrinted: string[] = [];
for (const method of ['warn', 'error'] as const) {
  // Shown once, in the failure, with where it came from, instead of as a console block.
  console[method] = (...args: unknown[]) => {
    const text: string = format(...args);
    if (consoleAllowed.some((allowed) => allowed.test(text))) return;
    const from = (new Error().stack ?? '').split('\n').slice(2, 12).join('\n');
    consolePrinted.push(`console.${method}: ${text}\n${from}`);
  };
}
function failOnConsoleOutput() {
  if (!consolePrinted.length) return;
  const printed = consolePrinted.splice(0).join('\n\n');
  throw new Error(`Printed to the console, which no test may do:\n\n${printed}`);
}
// The tree of a test is unmounted inside act: a deferred update that falls due meanwhile (a list's
// next batch of rows, the tab view's settle 32 ms after a switch) applies there instead of
// warning. Updates while the test runs still fail it. This replaces the library's own unmount,
// which leaves a gap outside act before it.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const realSetImmediate = setImmediate; // tests may fake the global one
afterEach(async () => {
  const { act, cleanup } = require('@testing-library/react-native');
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
    await cleanup();
    // A request the test left unanswered would keep its time limit, and with it the worker,
    // running past the file.
    require('./src/test/hangingReplies').dropHangingReplies();
    await new Promise((resolve) => realSetImmediate(resolve));
  });
  failOnConsoleOutput();
});
// Output after the last test (a late timer) fails the file.
afterAll(failOnConsoleOutput);
