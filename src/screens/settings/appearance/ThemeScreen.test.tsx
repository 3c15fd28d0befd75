/*
 * Checks the appearance choice from the stored value to the colours on screen. The screen tests
 * seed storage, open the page inside the real settings stack, press a tile and then look at three
 * things: which tile is marked, the background of a tile and what storage holds afterwards. The
 * last group renders the tile alone to check its states without the stack or the hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { fakeServers, type FakeServers } from '../../../test/servers';
import { key, storage } from '../../../services/storage';
import { palette } from '../../../theme/palette';
import { renderSettingsStack } from '../../../test/renderSettingsStack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CheckboxButton } from './components/CheckboxButton';

let servers: FakeServers;
beforeEach(async () => {
  servers = fakeServers();
  servers.app.onGet('v1/user/balance/').reply(200, { data: { amount: 0 }, error: false });
  // Storage outlives a single test, so a scheme saved by one would otherwise be read as the choice
  // in the next.
  await storage.remove(key.app_theme);
});
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
});

/**
 * Returns once the tiles are drawn, which can be before the stored choice has been read. Callers
 * therefore wait for the marked tile themselves.
 */
async function openAppearance(scheme: 'light' | 'dark' = 'light') {
  const rendered = await renderSettingsStack({ scheme });
  await act(async () => rendered.navigation.navigate('SETTINGS_TAB', { screen: 'APPEARANCE' }));
  await screen.findByText('System');
  return rendered;
}

const tile = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Lists the marked titles rather than finding one, so no mark or two marks at once also show up as
 * a failure.
 */
const checked = () =>
  ['Light', 'System', 'Dark'].filter((t) => tile(t).props.accessibilityState.checked);

test.each([
  [null, ['System']],
  ['dark', ['Dark']],
  ['light', ['Light']],
])('with %p stored, the tile marked once the read ends is %p', async (stored, marked) => {
  if (stored) storage.save(key.app_theme, stored);
  await openAppearance();
  await waitFor(() => expect(checked()).toEqual(marked));
});

test('Dark turns the app dark at once and is stored', async () => {
  await openAppearance('light');
  await waitFor(() => expect(checked()).toEqual(['System']));
  await fireEvent.press(tile('Dark'));
  expect(checked()).toEqual(['Dark']);
  // Looks at a tile that was not pressed: its dark background shows that the theme changed for the
  // page, not just the mark on the pressed tile.
  expect(tile('Light')).toHaveStyle({ backgroundColor: palette.dark.bg.level_1 });
  expect(await storage.get(key.app_theme)).toBe('dark');
});

test('System removes the stored choice and takes the system’s current scheme', async () => {
  storage.save(key.app_theme, 'light');
  // The stored choice and the opening scheme are both light, so the dark background expected below
  // can come only from this answer.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  await openAppearance('light');
  await waitFor(() => expect(checked()).toEqual(['Light']));
  await fireEvent.press(tile('System'));
  expect(checked()).toEqual(['System']);
  expect(tile('Light')).toHaveStyle({ backgroundColor: palette.dark.bg.level_1 });
  expect(await storage.get(key.app_theme)).toBeNull();
});

test('a tap before the stored value is read is not undone by the read', async () => {
  storage.save(key.app_theme, 'dark');
  const rendered = await renderSettingsStack();
  await act(async () => {
    rendered.navigation.navigate('SETTINGS_TAB', { screen: 'APPEARANCE' });
  });
  // Presses as soon as the tile is found, without waiting for a mark. With dark in storage, a late
  // read that overwrote the tap would leave Dark marked.
  await fireEvent.press(await screen.findByRole('radio', { name: 'Light' }));
  await waitFor(() => expect(checked()).toEqual(['Light']));
  expect(await storage.get(key.app_theme)).toBe('light');
});

describe('CheckboxButton', () => {
  // The mark is carried by the border alone: 2 wide in the primary colour when checked, 0.5 in the
  // neutral one otherwise. A disabled tile must swallow the press.
  test.each([
    [false, false, 1, palette.light.border_rgba, 0.5],
    [true, false, 1, palette.light.primary, 2],
    [false, true, 0, palette.light.border_rgba, 0.5],
  ])(
    'checked %s, disabled %s: %i press(es) reach it, border %s %d wide',
    async (isChecked, disabled, presses, borderColor, borderWidth) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <CheckboxButton title="Dark" checked={isChecked} disabled={disabled} onPress={onPress} />,
        { navigation: false },
      );
      await fireEvent.press(tile('Dark'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(tile('Dark')).toHaveStyle({ borderColor, borderWidth });
      if (disabled) expect(tile('Dark')).toHaveStyle({ opacity: 0.5 });
    },
  );
});
