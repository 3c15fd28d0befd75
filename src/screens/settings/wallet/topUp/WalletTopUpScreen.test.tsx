/*
 * Mounts the settings stack with a signed-in state that carries a chosen wallet address, opens the
 * top-up screen and checks the QR props, the shortened caption and the copy. openTopUp returns
 * once the minimum-deposit text is on screen, so a test may query straight after it. The fake
 * servers are set up before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { makeSignedInState, makeUserInfo } from '../../../../test/factories';
import { renderSettingsStack } from '../../../../test/renderSettingsStack';
import { fakeServers, okAnswer, type FakeServers } from '../../../../test/servers';
import type { ColorScheme } from '../../../../theme/palette';
import { palette } from '../../../../theme/palette';

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

let servers: FakeServers;
beforeEach(() => {
  servers = fakeServers({ 'app GET v1/user/balance/': okAnswer({ amount: 0 }) });
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});
afterEach(() => servers.restore());

async function openTopUp(walletAddress: string, scheme: ColorScheme = 'light') {
  const rendered = await renderSettingsStack({
    preloadedState: makeSignedInState({ user: { info: makeUserInfo({ walletAddress }) } }),
    scheme,
  });
  await act(async () => rendered.navigation.navigate('SETTINGS_TAB', { screen: 'WALLET_TOP_UP' }));
  await screen.findByText('Minimum deposit amount: 10.00 USDT');
  return rendered;
}

test.each(['light', 'dark'] as const)(
  'the %s scheme draws the code of the whole address in its own colours; a press copies all of it',
  async (scheme) => {
    await openTopUp(ADDRESS, scheme);
    const qr = screen.getByTestId('top-up-qr');
    // The box's one child is either the QR element or the blank view, so its props are read from
    // children directly.
    expect(qr.props.children.props).toMatchObject({
      value: ADDRESS,
      size: 180,
      color: palette[scheme].glyphs.primary,
      backgroundColor: palette[scheme].bg.level_1,
    });
    expect(screen.getByText('TRC20')).toBeTruthy();
    // The caption is the first six and last six characters, while the clipboard must get the whole
    // address.
    await fireEvent.press(screen.getByText('TQn9Y2...KcbLSE'));
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([[ADDRESS]]);
    expect(await screen.findByText('Wallet address copied!')).toBeTruthy();
  },
);

test('an empty address draws no code and shows the full stops alone', async () => {
  await openTopUp('');
  // The blank view has no value prop; a QRCode drawn for '' would show '' here instead of
  // undefined.
  expect(screen.getByTestId('top-up-qr').props.children.props.value).toBeUndefined();
  expect(screen.getByText('...')).toBeTruthy();
});

test('a copy the clipboard refuses shows no "copied" toast', async () => {
  (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('NotAllowedError'));
  await openTopUp(ADDRESS);
  await fireEvent.press(screen.getByText('TQn9Y2...KcbLSE'));
  // Lets the refused copy settle: queryByText does not wait.
  await act(async () => undefined);
  expect(screen.queryByText('Wallet address copied!')).toBeNull();
});
