/*
 * Renders the settings stack against a stubbed balance endpoint and compares its registered route
 * names with a fixed list, so adding, removing or moving a screen fails here until the list
 * changes too.
 */
import { renderSettingsStack } from '../../test/renderSettingsStack';
import { fakeServers, type FakeServers } from '../../test/servers';

let servers: FakeServers;
beforeEach(() => {
  servers = fakeServers({ 'app GET v1/user/balance/': [200, { data: { amount: 0 } }] });
});
afterEach(() => servers.restore());

test('the stack declares every route of the tab in order, the home first', async () => {
  const { navigation } = await renderSettingsStack();
  // A missing tab yields undefined through the optional chaining, which then fails the comparison.
  const settings = navigation.getRootState()?.routes.find((r) => r.name === 'SETTINGS_TAB');
  expect(settings?.state?.routeNames).toEqual([
    'SETTINGS',
    'PROFILE_EDIT',
    'WALLET',
    'WALLET_WITHDRAW',
    'WALLET_WITHDRAW_VERIFY',
    'WALLET_TRANSFER',
    'WALLET_TRANSFER_VERIFY',
    'WALLET_TOP_UP',
    'SECURITY',
    'RECOVERY_EMAIL',
    'RECOVERY_VERIFY_EMAIL',
    'RECOVERY_PASSWORD',
    'APPEARANCE',
    'NOTIFICATION_SETTINGS',
    'TIMEZONE_SETTINGS',
    'QR_SCANNER',
  ]);
});
