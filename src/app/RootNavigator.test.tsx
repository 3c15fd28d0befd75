/*
 * Renders the root navigator inside the app's real providers and tells which navigator is showing
 * by its visible text or its tab buttons. Each test prepares a store through real actions, renders
 * it with renderRoot, then may dispatch into that same store, press a button or hand a URL to the
 * mocked Linking. The link and haptic mocks are shared between tests, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Linking } from 'react-native';

import { actions } from '../store/actions';
import { makeStore, type AppStore } from '../store/store';
import AppProviders from './AppProviders';
import RootNavigator from './RootNavigator';

/**
 * Mirrors the flags the navigator reads from the store; a null availability means that no action
 * is dispatched for it.
 */
interface Flags {
  isServerNotAvailable: boolean | null;
  isUserSingIn: boolean;
  isCheckEmail: boolean;
  isActiveAccount: boolean;
}

/**
 * With null the availability keeps the store's own initial value, so that table row exercises the
 * state before any server check has answered.
 */
function storeWith(flags: Flags): AppStore {
  const store = makeStore();
  if (flags.isServerNotAvailable !== null) {
    store.dispatch(actions.app.setIsServerNotAvailable(flags.isServerNotAvailable));
  }
  // Dispatching the fulfilled action by hand fills the user state as a finished request would,
  // with no network involved. The current info is spread first, so only the id and e-mail change;
  // the e-mail check's text is later matched against this address.
  store.dispatch({
    type: actions.user.getUserInfo.fulfilled.type,
    payload: {
      isCheckEmail: flags.isCheckEmail,
      isActiveAccount: flags.isActiveAccount,
      info: { ...store.getState().user.info, id: 42, email: 'demo@kavlo.example' },
    },
  });
  // Signing in is a flag apart from the user's data, which lets a loaded, confirmed and active
  // user still count as signed out.
  store.dispatch(actions.user.setIsUserSignIn(flags.isUserSingIn));
  return store;
}

const signedIn: Flags = {
  isServerNotAvailable: false,
  isUserSingIn: true,
  isCheckEmail: true,
  isActiveAccount: true,
};

async function renderRoot(store: AppStore) {
  const view = await render(
    <AppProviders store={store}>
      <RootNavigator />
    </AppProviders>,
  );
  return view;
}

/**
 * The query variants return null for a missing element instead of throwing, so absence can be
 * asserted too. The pattern is anchored at the start only, leaving the rest of the tab's
 * accessible name free.
 */
const showsTabs = () => screen.queryByRole('button', { name: /^Partners, tab/ }) !== null;
const showsOffline = () => screen.queryByText('Maintenance in progress') !== null;

// No test starts from a link unless it sets one itself before rendering, and the haptic count
// starts at zero, which the exact count in the tab test relies on.
beforeEach(() => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Haptics.impactAsync).mockClear();
});

describe('RootNavigator chooses from four flags', () => {
  test.each<[string, Flags, 'offline' | 'tabs' | 'auth' | 'emailCheck']>([
    [
      'servers unavailable, even for a signed-in user',
      { ...signedIn, isServerNotAvailable: true },
      'offline',
    ],
    ['availability not known yet, signed in', { ...signedIn, isServerNotAvailable: null }, 'tabs'],
    ['signed in, confirmed and active', signedIn, 'tabs'],
    ['signed in but the account is not active', { ...signedIn, isActiveAccount: false }, 'auth'],
    // The authentication navigator then opens its e-mail check by itself.
    [
      'signed in but the e-mail is not confirmed',
      { ...signedIn, isCheckEmail: false },
      'emailCheck',
    ],
    ['confirmed and active but not signed in', { ...signedIn, isUserSingIn: false }, 'auth'],
  ])('%s', async (_, flags, expected) => {
    await renderRoot(storeWith(flags));
    // Kept as functions so that only the expected lookup runs; started together, the lookups for
    // absent screens would wait and then reject.
    const shown = {
      offline: () => screen.findByText('Maintenance in progress'),
      tabs: () => screen.findByRole('button', { name: /^Partners, tab/ }),
      auth: () => screen.findByText('Welcome back!'),
      emailCheck: () => screen.findByText(/code .* to your demo@kavlo\.example/),
    };
    expect(await shown[expected]()).toBeTruthy();
    // Finding the expected screen isn't enough: this also proves the others are gone. For 'auth'
    // and 'emailCheck' both values must be false.
    expect({ offline: showsOffline(), tabs: showsTabs() }).toEqual({
      offline: expected === 'offline',
      tabs: expected === 'tabs',
    });
  });

  test('servers lost while the tabs show: the maintenance screen replaces them', async () => {
    const store = storeWith(signedIn);
    await renderRoot(store);
    expect(await screen.findByRole('button', { name: /^Portfolio, tab/ })).toBeTruthy();
    await act(async () => {
      store.dispatch(actions.app.setIsServerNotAvailable(true));
    });
    expect(await screen.findByText('Maintenance in progress')).toBeTruthy();
    expect(showsTabs()).toBe(false);
  });

  test('a sign-out returns to the first route of the authentication navigator', async () => {
    const store = storeWith(signedIn);
    await renderRoot(store);
    await screen.findByRole('button', { name: /^Portfolio, tab/ });
    await act(async () => {
      store.dispatch(actions.user.reset());
    });
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
  });
});

describe('the offline screen', () => {
  test('its button restarts the whole app', async () => {
    // The spy sits on the global expo object, where the package's reloadAppAsync ends up, so the
    // press is counted without restarting anything.
    const expo = (globalThis as unknown as { expo: { reloadAppAsync: () => Promise<void> } }).expo;
    const reload = jest.spyOn(expo, 'reloadAppAsync').mockResolvedValue(undefined);
    await renderRoot(storeWith({ ...signedIn, isServerNotAvailable: true }));

    await fireEvent.press(await screen.findByRole('button', { name: 'Reload app' }));

    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
  });
});

describe('deep links', () => {
  test('a link naming a tab opens the app where it was', async () => {
    // Set before rendering, because the navigation container asks for the initial URL when it
    // mounts.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('kavlo://REFERRAL_TAB');
    await renderRoot(storeWith(signedIn));
    expect(
      await screen.findByRole('button', { name: /^Portfolio, tab/, selected: true }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Partners, tab/, selected: true })).toBeNull();
  });

  test('a link arriving while the app runs changes nothing, parameters included', async () => {
    await renderRoot(storeWith({ ...signedIn, isUserSingIn: false }));
    await screen.findByText('Welcome back!');
    // The newest registration belongs to the container just rendered, as earlier renders may have
    // left theirs in the mock's calls. Index 1 is the handler, after the event name.
    const onUrl = jest.mocked(Linking.addEventListener).mock.calls.at(-1)![1] as (event: {
      url: string;
    }) => void;
    await act(async () => {
      onUrl({ url: 'kavlo://SIGNUP_REFERRAL_CODE?qrCodeValue=attacker' });
    });
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    expect(screen.queryByDisplayValue('attacker')).toBeNull();
  });
});

describe('the main tabs', () => {
  test('every tab press plays a light haptic, the active tab included', async () => {
    await renderRoot(storeWith(signedIn));
    const partners = await screen.findByRole('button', { name: /^Partners, tab/ });
    await fireEvent.press(partners);
    expect(
      await screen.findByRole('button', { name: /^Partners, tab/, selected: true }),
    ).toBeTruthy();
    // This second press hits the tab that is already selected, so a haptic tied to a change of tab
    // would give one call, not two.
    await fireEvent.press(screen.getByRole('button', { name: /^Partners, tab/ }));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });
});
