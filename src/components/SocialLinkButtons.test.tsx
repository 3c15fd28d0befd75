/*
 * Covers the path from a stored link text to an opened page in two stages. The first table checks
 * how a text becomes an address or null; the component tests then check that null disables a
 * button and that a press hands the address to `Linking`. `openURL` is replaced by a spy for the
 * component tests, so no page opens and its recorded calls are the evidence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { SocialLinkButtons } from './SocialLinkButtons';
import { socialLinkAddress, type SocialNetwork } from './socialLinks';

/**
 * YouTube and Rutube have no prefix here: their texts must be full web addresses, while the other
 * three hold a user name.
 */
const prefixes = {
  telegram: 'https://t.me/',
  instagram: 'https://www.instagram.com/',
  twitter: 'https://x.com/',
};

describe('the address of a link', () => {
  test.each<[SocialNetwork, string | undefined, string | null]>([
    ['telegram', 'trader', 'https://t.me/trader'],
    ['telegram', '@trader', 'https://t.me/trader'],
    ['telegram', '@@trader', 'https://t.me/%40trader'],
    ['instagram', ' @trader ', 'https://www.instagram.com/trader'],
    ['twitter', 'a b/../c?x=1#y', 'https://x.com/a%20b%2F..%2Fc%3Fx%3D1%23y'],
    ['twitter', 'javascript:alert(1)', 'https://x.com/javascript%3Aalert(1)'],
    ['telegram', '@', null],
    ['telegram', '   ', null],
    ['instagram', '', null],
    ['twitter', undefined, null],
    ['youtube', 'https://youtube.com/@trader', 'https://youtube.com/@trader'],
    ['youtube', 'http://youtu.be/x1', 'http://youtu.be/x1'],
    ['rutube', ' https://rutube.ru/channel/1/ ', 'https://rutube.ru/channel/1/'],
    ['youtube', 'youtube.com/@trader', null],
    ['youtube', 'javascript:alert(1)', null],
    ['rutube', 'kavlo://settings', null],
    ['youtube', 'ftp://files.example/x', null],
    ['youtube', 'https://', null],
    ['rutube', '', null],
  ])('%s %j opens %s', (network, text, address) => {
    expect(socialLinkAddress(network, text, prefixes)).toBe(address);
  });
});

describe('SocialLinkButtons', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // `mockClear` drops the recorded calls but keeps the resolved result, so each test counts from
  // zero and still opens nothing.
  beforeEach(() => openURL.mockClear());

  // A button with no accessibility state at all counts as enabled.
  const isDisabled = (network: SocialNetwork) =>
    screen.getByTestId(`social-${network}`).props.accessibilityState?.disabled === true;

  test('a missing record disables all five buttons', async () => {
    await renderWithProviders(<SocialLinkButtons links={null} />);
    for (const network of ['telegram', 'instagram', 'twitter', 'youtube', 'rutube'] as const) {
      expect(isDisabled(network)).toBe(true);
    }
  });

  test('only the buttons with a usable link are enabled, and they open their address', async () => {
    await renderWithProviders(
      <SocialLinkButtons
        links={{
          telegram: '@trader',
          instagram: '',
          twitter: 'trader_x',
          youtube: 'javascript:alert(1)',
          rutube: '',
        }}
      />,
    );
    // The order follows the ids above, so a failure shows which network differs.
    expect([
      isDisabled('telegram'),
      isDisabled('instagram'),
      isDisabled('twitter'),
      isDisabled('youtube'),
      isDisabled('rutube'),
    ]).toEqual([false, true, false, true, true]);

    // Both buttons are pressed but one call is expected: YouTube's `javascript:` text gave no
    // address, so its button is disabled. Telegram's address uses the component's own prefix, not
    // the table's.
    await fireEvent.press(screen.getByTestId('social-telegram'));
    await fireEvent.press(screen.getByTestId('social-youtube'));
    expect(openURL.mock.calls).toEqual([['https://t.me/trader']]);
  });

  test('an address the system cannot open changes nothing', async () => {
    // The rejection applies to one call; the spy's usual success returns afterwards.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await renderWithProviders(
      <SocialLinkButtons
        links={{
          telegram: '',
          instagram: '',
          twitter: '',
          youtube: 'https://youtube.com/x',
          rutube: '',
        }}
      />,
    );
    await fireEvent.press(screen.getByTestId('social-youtube'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('social-youtube')).toBeTruthy();
  });
});
