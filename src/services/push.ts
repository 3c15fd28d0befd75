// Push-service adapter over the OneSignal client (Android and iOS).
// Every call is guarded: a failing push SDK must never stop a start-up or a sign-out, so calls
// swallow their errors, queries answer false, and nothing is sent before a successful initialise.
import { OneSignal } from 'react-native-onesignal';

import { devLog } from './devLog';

export type PushListener = (value: boolean) => void;

export interface PushService {
  initialize(appId: string): void;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  setLanguage(code: string): Promise<void>;
  /** Whether notifications are permitted on the device. */
  getPermission(): Promise<boolean>;
  /** Whether the device's push subscription is opted in. */
  getOptedIn(): Promise<boolean>;
  canRequestPermission(): Promise<boolean>;
  /** Asks for permission; answers whether it was granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  optIn(): void;
  optOut(): void;
  /** Opted-in state after each push-subscription change; returns the unsubscribe. */
  onSubscriptionChange(listener: PushListener): () => void;
  /** Granted flag after each permission change; returns the unsubscribe. */
  onPermissionChange(listener: PushListener): () => void;
}

let initialized = false;

function warn(call: string): void {
  devLog.warn(`push: ${call} failed`);
}

function guard(call: string, run: () => void): void {
  if (!initialized) return;
  try {
    run();
  } catch {
    warn(call);
  }
}

async function ask(call: string, run: () => Promise<boolean> | boolean): Promise<boolean> {
  if (!initialized) return false;
  try {
    return (await run()) === true;
  } catch {
    warn(call);
    return false;
  }
}

function listen(call: string, add: () => void, remove: () => void): () => void {
  if (!initialized) return () => {};
  try {
    add();
  } catch {
    warn(call);
    return () => {};
  }
  return () => {
    try {
      remove();
    } catch {
      warn(call);
    }
  };
}

export const push: PushService = {
  initialize(appId) {
    // Without an id (demo and test builds) push stays off.
    if (initialized || !appId) return;
    try {
      OneSignal.initialize(appId);
      initialized = true;
    } catch {
      warn('initialize');
    }
  },
  async login(externalId) {
    guard('login', () => OneSignal.login(externalId));
  },
  async logout() {
    guard('logout', () => OneSignal.logout());
  },
  async setLanguage(code) {
    guard('setLanguage', () => OneSignal.User.setLanguage(code));
  },
  getPermission: () => ask('getPermission', () => OneSignal.Notifications.getPermissionAsync()),
  getOptedIn: () => ask('getOptedIn', () => OneSignal.User.pushSubscription.getOptedInAsync()),
  canRequestPermission: () =>
    ask('canRequestPermission', () => OneSignal.Notifications.canRequestPermission()),
  requestPermission: (fallbackToSettings) =>
    ask('requestPermission', () => OneSignal.Notifications.requestPermission(fallbackToSettings)),
  optIn() {
    guard('optIn', () => OneSignal.User.pushSubscription.optIn());
  },
  optOut() {
    guard('optOut', () => OneSignal.User.pushSubscription.optOut());
  },
  onSubscriptionChange(listener) {
    const handler = (event: { current: { optedIn: boolean } }) =>
      listener(event.current.optedIn === true);
    return listen(
      'onSubscriptionChange',
      () => OneSignal.User.pushSubscription.addEventListener('change', handler),
      () => OneSignal.User.pushSubscription.removeEventListener('change', handler),
    );
  },
  onPermissionChange(listener) {
    const handler = (granted: boolean) => listener(granted === true);
    return listen(
      'onPermissionChange',
      () => OneSignal.Notifications.addEventListener('permissionChange', handler),
      () => OneSignal.Notifications.removeEventListener('permissionChange', handler),
    );
  },
};
