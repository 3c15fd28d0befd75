// The push service as Jest sees it (mocked in jest.setup.ts): every call is a jest.fn, the
// answers are set per test, and tests fire the change events the SDK would send.
import type { PushListener, PushService } from '../services/push';

export interface PushFakeState {
  permission: boolean;
  optedIn: boolean;
  canRequest: boolean;
  /** What a permission request answers. */
  requestAnswer: boolean;
}

/**
 * Copied whenever it becomes the live state, so `set` and `reset` leave these defaults untouched.
 */
const initialState: PushFakeState = {
  permission: false,
  optedIn: false,
  canRequest: true,
  requestAnswer: true,
};

function createPushFake() {
  // The mocks read this variable when called, not when created, so a `set` made after the UI has
  // mounted still changes the next answer. A permission request returns `requestAnswer` and leaves
  // `permission` as it was.
  let state = { ...initialState };
  const subscriptionListeners = new Set<PushListener>();
  const permissionListeners = new Set<PushListener>();

  const push = {
    initialize: jest.fn(),
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    setLanguage: jest.fn(async () => undefined),
    getPermission: jest.fn(async () => state.permission),
    getOptedIn: jest.fn(async () => state.optedIn),
    canRequestPermission: jest.fn(async () => state.canRequest),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => state.requestAnswer),
    optIn: jest.fn(),
    optOut: jest.fn(),
    onSubscriptionChange: jest.fn((listener: PushListener) => {
      // A Set holds the same function once: registered twice, it is called once per event and the
      // first unsubscribe removes it.
      subscriptionListeners.add(listener);
      return () => subscriptionListeners.delete(listener);
    }),
    onPermissionChange: jest.fn((listener: PushListener) => {
      permissionListeners.add(listener);
      return () => permissionListeners.delete(listener);
    }),
  } satisfies PushService;

  return {
    push,
    set(next: Partial<PushFakeState>) {
      state = { ...state, ...next };
    },
    // Only notifies; `getOptedIn` keeps its old answer unless the test also calls `set({ optedIn
    // })`.
    emitSubscriptionChange(optedIn: boolean) {
      subscriptionListeners.forEach((listener) => listener(optedIn));
    },
    emitPermissionChange(granted: boolean) {
      permissionListeners.forEach((listener) => listener(granted));
    },
    // One listener of each kind gives 2; back at 0, both have unsubscribed or `reset` has run.
    listenerCount() {
      return subscriptionListeners.size + permissionListeners.size;
    },
    reset() {
      state = { ...initialState };
      subscriptionListeners.clear();
      permissionListeners.clear();
      // `mockClear` forgets recorded calls but keeps implementations, so the getters still answer
      // and listeners can register again.
      Object.values(push).forEach((fn) => fn.mockClear());
    },
  };
}

export const pushFake = createPushFake();
