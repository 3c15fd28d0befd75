// The profile's sign-out: its steps in order, and a server that fails or never answers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import {
  authorizationOf,
  fakeServers,
  hang,
  storeTokens,
  type FakeServers,
} from '../../../test/servers';
import { pushFake } from '../../../test/pushFake';
import { key, storage } from '../../../services/storage';
import { PROFILE_SIGN_OUT_WAIT_MS } from '../../../store/session';
import { refSlice } from '../../../store/ref/refSlice';
import { userSlice } from '../../../store/user/userSlice';
import { makeRefConfig, makeSignedInState } from '../../../test/factories';
import { renderSettingsStack } from '../../../test/renderSettingsStack';

/**
 * Replaced in beforeEach, so the handlers and request histories of one test never reach the next.
 */
let servers: FakeServers;
/**
 * One shared log: the server handlers, the storage and push spies, the slice resets and the store
 * subscriber all push to it. The assertions compare the whole array, so an extra, missing or
 * swapped step fails the test.
 */
let steps: string[];

const ok = { data: null, error: false, message: [] };

beforeEach(async () => {
  steps = [];
  servers = fakeServers();
  servers.app.onGet('v1/user/balance/').reply(200, { data: { amount: 0 }, error: false });
  // These two values come back in the assertions: refresh-1 in the logout body and access-1 in the
  // Bearer header of the subscription refresh.
  await storeTokens('access-1', 'refresh-1');
  storage.save(key.authenticated, true);
  storage.save(key.current_exchange_id, 1);
  storage.save(key.app_theme, 'dark');
  storage.save(key.nickname_alert_shown, true);
  storage.save(key.cached_emails, ['demo@kavlo.example']);

  // Nothing is shown by the stub. It only records the options and the callback, which the tests
  // then call by hand as if a button had been pressed.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  pushFake.push.logout.mockImplementation(async () => {
    steps.push('push logout');
  });
  // The real function has to be taken before the spy replaces it. Calling storage.remove inside
  // the mock would call the mock again without end.
  const remove = storage.remove;
  jest.spyOn(storage, 'remove').mockImplementation((name) => {
    steps.push(`remove ${name}`);
    return remove(name);
  });
  const save = storage.save;
  jest.spyOn(storage, 'save').mockImplementation((name, value) => {
    steps.push(`save ${name} ${JSON.stringify(value)}`);
    save(name, value);
  });
  // The action creators are wrapped, not the reducers. The log entry is written when the action is
  // created, before the store changes, which is why 'user reset' stands ahead of 'tabs checked' in
  // the expected list.
  for (const slice of [userSlice, refSlice]) {
    const reset = slice.actions.reset;
    jest.spyOn(slice.actions, 'reset').mockImplementation(() => {
      steps.push(`${slice.name} reset`);
      return reset();
    });
  }
});
afterEach(() => {
  servers.restore();
  // Needed for the next beforeEach, which would otherwise capture the mocks as the originals, so
  // that each wrapper would call itself.
  jest.restoreAllMocks();
});

/**
 * Takes the real path to the confirmed sign-out: render, open the editor, press the button, call
 * the sheet's callback. Server handlers must be registered before it is called, because the
 * requests start inside it.
 */
async function openEditorAndSignOut() {
  const rendered = await renderSettingsStack({
    preloadedState: makeSignedInState({ ref: { config: makeRefConfig() } }),
  });
  await act(async () => rendered.navigation.navigate('SETTINGS_TAB', { screen: 'PROFILE_EDIT' }));
  // The tabs at the moment the user slice resets: the navigation was reset before it, so the
  // portfolio tab is in front and the settings stack is gone.
  const unsubscribe = rendered.store.subscribe(() => {
    // The subscriber runs on later store changes too, while the user is still signed out. The
    // 'tabs checked' entry is also the latch that lets the tabs be logged once.
    if (!rendered.store.getState().user.isUserSingIn && !steps.includes('tabs checked')) {
      steps.push('tabs checked');
      const tabs = rendered.navigation.getRootState();
      const settings = tabs?.routes.find((r) => r.name === 'SETTINGS_TAB');
      steps.push(`tab shown ${tabs?.routes[tabs.index]?.name}`);
      steps.push(settings?.state ? 'settings stack kept' : 'settings stack dropped');
    }
  });
  await fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
  const show = ActionSheetIOS.showActionSheetWithOptions as jest.Mock;
  // The last recorded call belongs to the sheet just opened.
  const [config, callback] = show.mock.calls.at(-1) as [
    { options: string[]; message: string },
    (i: number) => void,
  ];
  expect(config.message).toBe('Are you sure you want to log out?');
  // Drops whatever rendering and opening the editor have logged, so the expected lists begin with
  // the confirmation.
  steps = [];
  // The index is looked up by label. A missing label gives -1, which the hook ignores, so the
  // sign-out would not start and the test would fail.
  await act(async () => callback(config.options.indexOf('Log out')));
  return { ...rendered, unsubscribe };
}

/**
 * The local half of the sign-out, the same whether the servers answer, fail or hang. The three
 * entries after 'user reset' come from the store subscriber and show that the tabs had already
 * been reset at that point.
 */
const LOCAL_CLEARING = [
  'remove @access_token',
  'remove @refresh_token',
  'remove @current_exchange_id',
  'save @authenticated false',
  'user reset',
  'tabs checked',
  'tab shown PORTFOLIO_TAB',
  'settings stack dropped',
  'ref reset',
];

test('logout, push logout, subscription refresh, storage, navigation, then the slices', async () => {
  // The handler logs the request body when the request arrives, which puts the call in order with
  // the local steps.
  servers.auth.onPost('v1/user/logout/').reply((config) => {
    steps.push(`logout ${config.data}`);
    return [200, ok];
  });
  servers.app.onPost('v1/notification/refresh_subscriptions/').reply((config) => {
    // The Bearer header shows that the refresh still goes out with the access token, so it has to
    // come before the tokens are removed.
    steps.push(`refresh with ${authorizationOf(config)}`);
    return [200, ok];
  });
  const { store } = await openEditorAndSignOut();

  await screen.findByText('signed out');
  expect(steps.filter((s) => !s.startsWith('save @nickname'))).toEqual([
    'logout {"refresh":"refresh-1"}',
    'push logout',
    'refresh with Bearer access-1',
    ...LOCAL_CLEARING,
  ]);
  // The ref slice keeps its configuration; nothing of the user stays.
  expect(store.getState().ref.config).toEqual(makeRefConfig());
  expect(store.getState().user).toEqual(userSlice.getInitialState());
  // The theme, the alert flag and the cached emails written in beforeEach must outlive the
  // sign-out; only the session's own keys are cleared.
  expect(await storage.get(key.app_theme)).toBe('dark');
  expect(await storage.get(key.nickname_alert_shown)).toBe(true);
  expect(await storage.get(key.cached_emails)).toEqual(['demo@kavlo.example']);
  expect(await storage.get(key.access_token)).toBeNull();
});

// One call gets no response and the other a 500. These handlers log nothing, so the push logout is
// the first entry.
test('a failed logout and a failed refresh still sign the user out', async () => {
  servers.auth.onPost('v1/user/logout/').networkError();
  servers.app.onPost('v1/notification/refresh_subscriptions/').reply(500);
  await openEditorAndSignOut();
  await screen.findByText('signed out');
  expect(steps).toEqual(['push logout', ...LOCAL_CLEARING]);
});

test('a logout that never answers holds the sign-out for the time limit only', async () => {
  // Switched on before the sign-out starts, so that its time limit runs on the fake clock.
  jest.useFakeTimers();
  try {
    servers.auth.onPost('v1/user/logout/').reply(hang);
    servers.app.onPost('v1/notification/refresh_subscriptions/').reply(hang);
    await openEditorAndSignOut();
    // Stops 100 ms short of the limit, where the user must still be signed in. The next 200 ms end
    // 100 ms past it.
    await act(() => jest.advanceTimersByTimeAsync(PROFILE_SIGN_OUT_WAIT_MS - 100));
    expect(screen.queryByText('signed out')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(screen.getByText('signed out')).toBeTruthy());
    expect(steps).toEqual(['push logout', ...LOCAL_CLEARING]);
  } finally {
    // In finally, so a failed assertion does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
});

test('cancelling the confirmation changes nothing', async () => {
  const rendered = await renderSettingsStack();
  await act(async () => rendered.navigation.navigate('SETTINGS_TAB', { screen: 'PROFILE_EDIT' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
  const show = ActionSheetIOS.showActionSheetWithOptions as jest.Mock;
  const [config, callback] = show.mock.calls.at(-1) as [{ options: string[] }, (i: number) => void];
  // Cancel has index 1 and the hook acts on 0 alone, so no request is posted and the user flag
  // stays set.
  await act(async () => callback(config.options.indexOf('Cancel')));
  expect(servers.auth.history.post).toHaveLength(0);
  expect(rendered.store.getState().user.isUserSingIn).toBe(true);
});
