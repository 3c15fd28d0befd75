/*
 * Runs the push set-up thunks against a real store, a fake push service and fake servers, and
 * checks three outcomes: what the push service was asked, the notifications flag in the store, and
 * how many subscription refreshes reached the server. The refresh sits behind a timer, so the
 * tests use a fake clock and move it by hand. State flows from the fake's answers through the
 * thunk into the store, and the delayed refresh reads the store again when it fires.
 */
import { actions } from '../store/actions';
import { makeStore } from '../store/store';
import { fakeServers } from '../test/servers';
import { pushFake, type PushFakeState } from '../test/pushFake';
import {
  permissionFlow,
  pushStateChanged,
  setupNotification,
  SUBSCRIPTION_REFRESH_DELAY_MS,
  type DeviceFacts,
} from './pushSetup';

const REFRESH = 'app POST v1/notification/refresh_subscriptions/';

let servers: ReturnType<typeof fakeServers>;

// The fake clock is in place before a thunk can start its timer, so no test waits 3.5 real
// seconds.
beforeEach(() => {
  jest.useFakeTimers();
  servers = fakeServers({ [REFRESH]: [200, { data: null, error: false, message: [] }] });
});

afterEach(() => {
  servers.restore();
  jest.useRealTimers();
});

/**
 * Sets the two things the thunks read: the sign-in flag, checked when a refresh fires, and the
 * user id, passed to the push login as '42'. The fulfilled action is dispatched by hand, so no
 * user request shows up among the recorded ones.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(actions.user.setIsUserSignIn(true));
  store.dispatch({
    type: actions.user.getUserInfo.fulfilled.type,
    payload: {
      isCheckEmail: true,
      isActiveAccount: true,
      info: { ...store.getState().user.info, id: 42 },
    },
  });
  return store;
}

const refreshes = () => servers.requests().filter((request) => request === REFRESH).length;

const iOS: DeviceFacts = { osName: 'iOS', apiLevel: null };
const android = (apiLevel: number): DeviceFacts => ({ osName: 'Android', apiLevel });

describe('push set-up after sign-in', () => {
  // The same state can give different counts: permitted and opted in means no refresh on iOS or
  // API 33, but one on API 31, where the legacy flow sends it anyway. Where asking is not allowed,
  // the thunk returns before touching the flag, so the expected false is the store's initial
  // value.
  test.each<[string, DeviceFacts, Partial<PushFakeState>, boolean, boolean, number]>([
    // name, device, push state, permission asked, resulting flag, subscription refreshes
    ['iOS, permitted and opted in', iOS, { permission: true, optedIn: true }, false, true, 0],
    [
      'iOS, not permitted, may ask, granted',
      iOS,
      { canRequest: true, requestAnswer: true },
      true,
      true,
      1,
    ],
    [
      'iOS, permitted but opted out, may ask, refused',
      iOS,
      { permission: true, canRequest: true, requestAnswer: false },
      true,
      false,
      1,
    ],
    ['iOS, not permitted and may not ask', iOS, { canRequest: false }, false, false, 0],
    [
      'Android 12, permitted and opted in',
      android(31),
      { permission: true, optedIn: true },
      false,
      true,
      1,
    ],
    [
      'Android 12, not permitted: asks even when told it may not',
      android(32),
      { canRequest: false, requestAnswer: true },
      true,
      true,
      1,
    ],
    [
      'Android 13, permitted and opted in',
      android(33),
      { permission: true, optedIn: true },
      false,
      true,
      0,
    ],
    [
      'Android 14, not permitted, may ask, refused',
      android(34),
      { canRequest: true, requestAnswer: false },
      true,
      false,
      1,
    ],
    [
      'Android 14, not permitted and may not ask',
      android(34),
      { canRequest: false },
      false,
      false,
      0,
    ],
  ])('%s', async (_, device, state, asked, active, refreshCount) => {
    pushFake.set(state);
    const store = signedInStore();

    await store.dispatch(setupNotification(device));
    // The thunk is awaited first because it starts the timer. Moving the clock by the full delay
    // also matters for the rows expecting 0, which would otherwise pass before a refresh was due.
    await jest.advanceTimersByTimeAsync(SUBSCRIPTION_REFRESH_DELAY_MS);

    expect(pushFake.push.login).toHaveBeenCalledWith('42');
    expect(pushFake.push.setLanguage).toHaveBeenCalledWith('en');
    if (asked) expect(pushFake.push.requestPermission).toHaveBeenCalledWith(true);
    else expect(pushFake.push.requestPermission).not.toHaveBeenCalled();
    expect(store.getState().user.isNotificationsActive).toBe(active);
    expect(refreshes()).toBe(refreshCount);
  });

  test('a platform without push (the browser) only logs in and sets the language', async () => {
    const store = signedInStore();
    // An unknown system name gives the flow 'none', and the thunk returns before it reads the
    // permission.
    await store.dispatch(setupNotification({ osName: 'Linux', apiLevel: null }));
    expect(pushFake.push.login).toHaveBeenCalledWith('42');
    expect(pushFake.push.getPermission).not.toHaveBeenCalled();
    expect(pushFake.push.requestPermission).not.toHaveBeenCalled();
  });

  // The 32 and 33 rows sit on either side of the API level where the Android flow changes.
  test.each<[DeviceFacts, ReturnType<typeof permissionFlow>]>([
    [{ osName: 'iPadOS', apiLevel: null }, 'ios'],
    [{ osName: 'Android', apiLevel: 32 }, 'android-legacy'],
    [{ osName: 'Android', apiLevel: 33 }, 'android'],
    [{ osName: null, apiLevel: null }, 'none'],
  ])('%j follows the %s flow', (device, flow) => {
    expect(permissionFlow(device)).toBe(flow);
  });
});

describe('push-state changes', () => {
  test('set the flag at once and refresh the subscriptions 3500 ms later', async () => {
    const store = signedInStore();
    store.dispatch(pushStateChanged(true));
    expect(store.getState().user.isNotificationsActive).toBe(true);

    // At 3499 ms nothing has been sent; the one further millisecond reaches 3500 and fires the
    // timer.
    await jest.advanceTimersByTimeAsync(SUBSCRIPTION_REFRESH_DELAY_MS - 1);
    expect(refreshes()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(refreshes()).toBe(1);
  });

  test('send no refresh when nobody is signed in', async () => {
    const store = makeStore();
    // The timer still starts here; it is the sign-in check inside its callback that stops the
    // request.
    store.dispatch(pushStateChanged(false));
    await jest.advanceTimersByTimeAsync(SUBSCRIPTION_REFRESH_DELAY_MS);
    expect(refreshes()).toBe(0);
  });

  test('send no refresh when the user signs out while it waits', async () => {
    const store = signedInStore();
    store.dispatch(pushStateChanged(true));
    await jest.advanceTimersByTimeAsync(1000);
    // The reset comes at 1000 ms and the clock then runs to 4500, past the due time of 3500. The
    // check has to read the store when the timer fires, not when it is set.
    store.dispatch(actions.user.reset());
    await jest.advanceTimersByTimeAsync(SUBSCRIPTION_REFRESH_DELAY_MS);
    expect(refreshes()).toBe(0);
  });

  test('a failing refresh is ignored', async () => {
    // The rejection is swallowed inside the thunk's timer callback. Nothing awaits that promise,
    // so without the catch it would surface as an unhandled rejection.
    servers.answer(REFRESH, [500, { data: null, error: true, message: ['SERVER_ERROR'] }]);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = signedInStore();
    store.dispatch(pushStateChanged(true));
    await jest.advanceTimersByTimeAsync(SUBSCRIPTION_REFRESH_DELAY_MS);
    expect(refreshes()).toBe(1);
    jest.mocked(console.warn).mockRestore();
  });
});
