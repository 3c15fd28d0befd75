/*
 * Checks the notification settings screen through the real settings stack, with fake servers and a
 * fake push service behind it, and the grouping rule on its own. A test seeds the signed-in store,
 * opens the screen, flips switches found by their accessibility label, then looks at the requests
 * sent, the store and the texts shown. Answers are registered before the step that triggers their
 * request. Many expectations rest on the screen keeping its own copy of the list, apart from the
 * store's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationSetting } from '../../../api/types';
import { makeNotificationSetting, makeSignedInState } from '../../../test/factories';
import { pushFake } from '../../../test/pushFake';
import { renderSettingsStack } from '../../../test/renderSettingsStack';
import { fakeServers, type FakeServers } from '../../../test/servers';
import { groupSettings } from './notificationGroups';

let servers: FakeServers;
// The settings home loads the balance when it mounts, so that request needs an answer here even
// though no test looks at it.
beforeEach(() => {
  servers = fakeServers({ 'app GET v1/user/balance/': [200, { data: { amount: 0 } }] });
});
afterEach(() => servers.restore());

/**
 * Switches start on unless a test says otherwise; in LIST only on_withdraw starts off.
 */
const setting = (id: number, title: string, group: string, value = true) =>
  makeNotificationSetting({ id, title, group, value });

/**
 * Settings 1 and 3 share a group with 2 between them, so grouping by neighbouring runs alone would
 * give balance_group twice.
 */
const LIST: NotificationSetting[] = [
  setting(1, 'on_deposit', 'balance_group'),
  setting(2, 'on_strategy_buy', 'portfolio_group'),
  setting(3, 'on_withdraw', 'balance_group', false),
  setting(4, 'on_something_new', 'referral_group'),
];

// Setting 3 joins the entry setting 1 created, and a Map keeps the place of a key's first
// insertion, so balance_group stays first with ids 1 and 3.
test('groups come in the order their name first occurs, each with its settings in order', () => {
  expect(groupSettings(LIST).map((g) => [g.group, g.settings.map((s) => s.id)])).toEqual([
    ['balance_group', [1, 3]],
    ['portfolio_group', [2]],
    ['referral_group', [4]],
  ]);
});

/**
 * With a non-empty list the hook counts the settings as loaded and sends no request on opening;
 * passing an empty list is how a test makes the screen ask the server.
 */
async function openNotifications(isNotificationsActive: boolean, list = LIST) {
  const rendered = await renderSettingsStack({
    preloadedState: makeSignedInState({
      user: { isNotificationsActive, notificationSettings: list },
    }),
  });
  await act(async () =>
    rendered.navigation.navigate('SETTINGS_TAB', { screen: 'NOTIFICATION_SETTINGS' }),
  );
  await screen.findByLabelText('Notifications');
  return rendered;
}

/**
 * Looks the switch up afresh at each call, so an assertion after a flip reads what is rendered now
 * and not an element held from before.
 */
const switchOf = (title: string) => screen.getByLabelText(title);

describe('the master switch', () => {
  test('off shows the master row alone; on opts the device in and shows the groups', async () => {
    const { store } = await openNotifications(false);
    // LIST is already in the store at this point; the groups are held back by the push flag alone.
    expect(screen.queryByText('Balance')).toBeNull();

    await fireEvent(switchOf('Notifications'), 'valueChange', true);
    expect(pushFake.push.optIn).toHaveBeenCalledTimes(1);
    // The handler sets the flag itself right after calling optIn, so no answer from the push
    // service has to be simulated.
    expect(store.getState().user.isNotificationsActive).toBe(true);
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getByText('Portfolio')).toBeTruthy();
    // A name the texts do not know shows as the server sent it.
    expect(screen.getByText('on_something_new')).toBeTruthy();

    await fireEvent(switchOf('Notifications'), 'valueChange', false);
    expect(pushFake.push.optOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Balance')).toBeNull();
  });

  test('an empty list loaded shows only the master row, also when on', async () => {
    servers.answer('app GET v2/notification/info/', [200, { data: [] }]);
    const { store } = await openNotifications(true, []);
    // With no stored settings, only the load status can tell an empty answer from a pending one,
    // so the test waits for it before asserting that things are absent.
    await waitFor(() =>
      expect(store.getState().user.loadStatus.notificationSettings).toBe('loaded'),
    );
    expect(screen.queryByText('Deposit')).toBeNull();
    expect(screen.queryByTestId('notification-settings-failure')).toBeNull();
  });

  test('a list not loaded is asked for at each showing until it comes', async () => {
    servers.answer('app GET v2/notification/info/', [
      500,
      { data: null, error: true, message: [] },
    ]);
    const { navigation } = await openNotifications(true, []);
    expect(await screen.findByTestId('notification-settings-failure')).toBeTruthy();
    const asked = () => servers.requests().filter((r) => r === 'app GET v2/notification/info/');
    // The failure alone must not trigger another request: the focus effect depends on loaded and
    // reload, and neither changes when a load fails.
    expect(asked()).toHaveLength(1);

    servers.answer('app GET v2/notification/info/', [
      200,
      { data: [{ id: 1, trigger: 'on_deposit', should_notify: true, group: 'balance_group' }] },
    ]);
    // Leaving and returning runs the focus effect again with loaded still false, which makes the
    // second request; its list goes into the screen's own copy as well as the store.
    await act(async () => navigation.navigate('SETTINGS_TAB', { screen: 'SETTINGS' }));
    await act(async () => navigation.navigate('SETTINGS_TAB', { screen: 'NOTIFICATION_SETTINGS' }));
    expect(await screen.findByText('Deposit')).toBeTruthy();
    expect(asked()).toHaveLength(2);
  });
});

describe('a per-event switch', () => {
  const ok: [number, unknown] = [200, { data: {} }];
  const refused: [number, unknown] = [400, { error: true, message: ['X'] }];

  // Deposit starts on. Each flip lands while the previous request is unanswered; the answers
  // then come in order, and the store's list is reloaded once the last has come.
  test.each([
    ['one flip', [false], [ok], [false], false, 0],
    [
      'two flips: the second value follows the first',
      [false, true],
      [ok, ok],
      [false, true],
      true,
      0,
    ],
    [
      'three flips: the last equals what the first set',
      [false, true, false],
      [ok],
      [false],
      false,
      0,
    ],
    ['two flips, the second refused', [false, true], [ok, refused], [false, true], false, 1],
  ])('%s', async (_name, flips, answers, sentValues, end, warnings) => {
    // Each PATCH parks its resolver here and stays unanswered until the test shifts it out, so the
    // length is the number of requests in flight.
    const waiting: ((answer: [number, unknown]) => void)[] = [];
    servers.app
      .onPatch('v2/notification/info/1/')
      .reply(() => new Promise<[number, unknown]>((resolve) => waiting.push(resolve)));
    // This empty list answers the reload after the last change. It reaches the store but not the
    // screen's copy, so the Deposit row is still there for the final check.
    servers.answer('app GET v2/notification/info/', [200, { data: [] }]);
    await openNotifications(true);

    for (const value of flips) {
      await fireEvent(switchOf('Deposit'), 'valueChange', value);
      // The switch shows the new choice at once, while the first request is still waiting.
      expect(switchOf('Deposit').props.value).toBe(value);
    }
    for (const answer of answers) {
      // Exactly one may be waiting: a later value is sent only after the earlier one is answered.
      // For flips false, true, false, the first request carries false; its answer already matches
      // the last choice, so no second PATCH follows.
      await waitFor(() => expect(waiting).toHaveLength(1));
      expect(servers.requests()).not.toContain('app GET v2/notification/info/');
      await act(async () => waiting.shift()!(answer));
    }
    await waitFor(() => expect(servers.requests()).toContain('app GET v2/notification/info/'));
    expect(waiting).toHaveLength(0);
    const patches = servers.sent().filter((r) => r.config.method === 'patch');
    expect(patches.map((r) => JSON.parse(r.config.data).should_notify)).toEqual(sentValues);
    // When the second of two flips is refused, the switch falls back to false, the value the
    // server accepted first, and not to the true it started with.
    expect(switchOf('Deposit').props.value).toBe(end);
    expect(screen.queryAllByText('Something went wrong')).toHaveLength(warnings);
  });

  test('a refused change puts the switch back and shows its error once', async () => {
    servers.answer('app PATCH v2/notification/info/3/', [400, { error: true, message: ['X'] }]);
    // The reload after the refusal fails too, and must not add a toast of its own: the text is
    // expected exactly once.
    servers.answer('app GET v2/notification/info/', [500]);
    await openNotifications(true);
    await fireEvent(switchOf('Withdraw'), 'valueChange', true);
    await waitFor(() => expect(switchOf('Withdraw').props.value).toBe(false));
    expect(await screen.findAllByText('Something went wrong')).toHaveLength(1);
  });

  test('a list reaching the store while the screen is open shows at the next opening', async () => {
    const { store, navigation } = await openNotifications(true);
    // Dispatches the fulfilled action by hand, so the list changes in the store without passing
    // through the screen's reload, which is the path that would also update its copy.
    await act(async () => {
      store.dispatch({
        type: 'user/getNotificationSettings/fulfilled',
        payload: [setting(9, 'on_strategy_error', 'portfolio_group')],
      });
    });
    expect(screen.queryByText('Warnings and errors')).toBeNull();
    // Going back drops the screen with its copy; the next opening takes its initial list from the
    // store, now holding setting 9.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('SETTINGS_TAB', { screen: 'NOTIFICATION_SETTINGS' }));
    expect(await screen.findByText('Warnings and errors')).toBeTruthy();
  });
});
