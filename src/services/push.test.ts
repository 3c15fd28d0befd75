/*
 * Runs the push adapter against a mocked OneSignal client, making SDK functions fail or reading
 * the calls they recorded. Each test loads its own copy of the adapter, because the module
 * remembers a successful initialise in a flag that nothing sets back. A test that needs the SDK
 * therefore initialises its copy first.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './push';

// The adapter itself, over the SDK mock of jest.setup.ts (the rest of the app gets a fake).
function freshAdapter(): PushService {
  // isolateModules runs its callback synchronously, so the variable is filled before the return.
  let adapter: PushService | undefined;
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./push') as { push: PushService }).push;
  });
  return adapter!;
}

const sdk = OneSignal as unknown as {
  initialize: jest.Mock;
  login: jest.Mock;
  logout: jest.Mock;
  User: { setLanguage: jest.Mock; pushSubscription: Record<string, jest.Mock> };
  Notifications: Record<string, jest.Mock>;
};

const boom = () => {
  throw new Error('native module missing');
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.warn).mockRestore();
});

describe('push adapter', () => {
  test('without an app id nothing reaches the SDK and queries answer false', async () => {
    const push = freshAdapter();
    push.initialize('');
    await push.login('42');
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.login).not.toHaveBeenCalled();
    expect(await push.requestPermission(true)).toBe(false);
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  test('an SDK that throws or rejects never reaches the caller', async () => {
    const push = freshAdapter();
    push.initialize('00000000-0000-0000-0000-000000000000');
    sdk.logout.mockImplementationOnce(boom);
    sdk.login.mockImplementationOnce(boom);
    sdk.User.setLanguage.mockImplementationOnce(boom);
    // A rejection is caught like a throw because ask awaits the query inside its try.
    sdk.Notifications.getPermissionAsync.mockRejectedValueOnce(new Error('no answer'));
    sdk.Notifications.addEventListener.mockImplementationOnce(boom);

    await expect(push.logout()).resolves.toBeUndefined();
    await expect(push.login('42')).resolves.toBeUndefined();
    await expect(push.setLanguage('en')).resolves.toBeUndefined();
    await expect(push.getPermission()).resolves.toBe(false);
    // Adding the listener throws here, so listen hands back an empty function and off has nothing
    // to remove.
    const off = push.onPermissionChange(() => undefined);
    expect(() => off()).not.toThrow();
  });

  test('a failed initialise leaves push off', async () => {
    // The flag is set only after the SDK call returns, so a throw leaves it false and login is
    // skipped.
    sdk.initialize.mockImplementationOnce(boom);
    const push = freshAdapter();
    push.initialize('00000000-0000-0000-0000-000000000000');
    await push.login('42');
    expect(sdk.login).not.toHaveBeenCalled();
  });

  test('change events reach the listener as plain flags until it unsubscribes', () => {
    const push = freshAdapter();
    push.initialize('00000000-0000-0000-0000-000000000000');
    const listener = jest.fn();
    const off = push.onSubscriptionChange(listener);
    // The second argument is the wrapper built around the listener, not the listener itself.
    const handler = sdk.User.pushSubscription.addEventListener.mock.calls.at(-1)![1];
    handler({ previous: { optedIn: false }, current: { optedIn: true } });
    expect(listener).toHaveBeenCalledWith(true);
    off();
    // Removal needs the very function that was added.
    expect(sdk.User.pushSubscription.removeEventListener).toHaveBeenCalledWith('change', handler);
  });
});
