/*
 * Checks the grid screen from its route parameters to the store: what the table shows, what the
 * menu offers, how positions are edited, and when a save is accepted. Most tests start with
 * openEditor, which opens the screen in view mode, and switch modes through chooseFromMenu, which
 * plays the part of the platform menu. Saving is judged by tempStrategyGrid in the store: it
 * receives the grid on success and stays empty when the save is blocked or the user just closes. A
 * fake server answers the GET requests of the surrounding stack with empty data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet } from 'react-native';

import { fakeServers, type FakeServers } from '../../../test/servers';
import type { GridLevel } from '../../../api/types';
import { makeSignedInState } from '../../../test/factories';
import {
  renderPortfolioStack,
  type RenderPortfolioStackOptions,
} from '../../../test/renderPortfolioStack';
import { palette } from '../../../theme/palette';

let servers: FakeServers;

beforeEach(async () => {
  await AsyncStorage.clear();
  servers = fakeServers();
  servers.app.onGet(/.*/).reply(200, { data: [] });
});

afterEach(() => servers.restore());

/**
 * Hands the grid and the amount over as route parameters, the way the screen gets them from a
 * form. The options can choose the colour scheme or the drawn menu, but not the preloaded state,
 * which is fixed here.
 */
async function openEditor(
  grid: GridLevel[],
  positionAmount: GridLevel['buy'],
  options: Omit<RenderPortfolioStackOptions, 'preloadedState'> = {},
) {
  const rendered = await renderPortfolioStack({
    preloadedState: makeSignedInState({ user: { currentExchangeId: 1 } }),
    ...options,
  });
  await act(async () =>
    rendered.navigation.navigate('STRATEGY_SETTINGS_GRID', { grid, positionAmount }),
  );
  // The "#" heading exists only in the view table, so finding it shows that the screen is up and
  // not in edit mode.
  await screen.findByText('#');
  return rendered;
}

// The platform menu: pick an entry by its text.
async function chooseFromMenu(option: string) {
  // The stubbed menu opens nothing and chooses nothing. The helper therefore takes the latest
  // recorded call and runs its callback with the index of the wanted text; the latest one matters
  // because a test may open the menu more than once.
  const show = ActionSheetIOS.showActionSheetWithOptions as jest.Mock;
  await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  const [config, callback] = show.mock.calls.at(-1) as [{ options: string[] }, (i: number) => void];
  await act(async () => callback(config.options.indexOf(option)));
}

const field = (name: string) => screen.getByLabelText(name);

beforeEach(() => {
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
});

// The default position has sell 1 and multiplier 1, so at 125 its amount is 1 × 125 = 125. The
// dash stands where the first position's buy value would be.
test("an empty grid shows the default position at the form's amount", async () => {
  await openEditor([], 125);
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('1%')).toBeTruthy();
  expect(screen.getByText('125 USDT')).toBeTruthy();
  expect(screen.getByText('Multiplier (USDT)')).toBeTruthy();
});

// The third case passes the multiplier as text and also checks rounding: in plain floating point
// 1.2 × 3 gives 3.5999999999999996, yet 3.6 must be shown. The first level has multiplier 1, so
// its amount cannot be mistaken for the expected one.
test.each([
  [33, 1.5, '49.5 USDT'],
  [125, 2, '250 USDT'],
  [3, '1.2', '3.6 USDT'],
])('position amount %p with multiplier %p shows %p', async (amount, multiplier, shown) => {
  await openEditor(
    [
      { buy: 1, sell: 1, multiplier: 1 },
      { buy: 2, sell: 3, multiplier },
    ],
    amount,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});

// The two indexes point into options, so 1 marks Clear as destructive and 2 marks Cancel.
// Reordering the entries means changing the indexes with them.
test('the menu offers Edit, a destructive Clear and Cancel', async () => {
  await openEditor([], 10);
  await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  const [config] = (ActionSheetIOS.showActionSheetWithOptions as jest.Mock).mock.calls.at(-1);
  expect(config).toMatchObject({
    options: ['Edit', 'Clear', 'Cancel'],
    destructiveButtonIndex: 1,
    cancelButtonIndex: 2,
  });
});

test.each(['light', 'dark'] as const)(
  'the menu drawn on Android and in the browser takes the %s scheme’s colours',
  async (scheme) => {
    // With customActionSheet the menu is drawn as ordinary components, so its texts and styles can
    // be queried, unlike the platform's own menu.
    await openEditor([], 10, { scheme, customActionSheet: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const colors = palette[scheme];
    const cancel = await screen.findByText('Cancel');
    expect(StyleSheet.flatten(cancel.props.style).color).toBe(colors.glyphs.primary);
    expect(StyleSheet.flatten(screen.getByText('Clear').props.style).color).toBe(
      colors.semantic.danger,
    );
    // The background sits on some container around the entry, and the test does not fix which one.
    // It climbs from Cancel to the root and asks only that the panel colour is among those found.
    const backgrounds: unknown[] = [];
    for (let node = cancel.parent; node; node = node.parent) {
      backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(backgrounds).toContain(colors.bg.level_1);
    // Closes the menu, so it is not left open when the test ends.
    await act(async () => fireEvent.press(cancel));
  },
);

test('editing adds, removes and saves a grid into the store; the screen stays open', async () => {
  const { store, navigation } = await openEditor([], 20);
  await chooseFromMenu('Edit');
  expect(screen.getByText('Save')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
  expect(field('Buy 1').props.readOnly).toBe(true);

  // Remove on a single position must leave it in place. Had it emptied the grid, the following Add
  // would create position 1, and "Sell 2" below would not be found.
  await fireEvent.press(screen.getByText('Remove'));
  expect(screen.queryByLabelText('Buy 2')).toBeNull();
  await fireEvent.press(screen.getByText('Add'));
  await fireEvent.changeText(field('Sell 2'), '2');
  // A decimal comma is turned into a point in the field itself, and the amount follows at once:
  // 1.5 × 20 = 30.
  await fireEvent.changeText(field('Multiplier 2'), '1,5');
  expect(field('Multiplier 2').props.value).toBe('1.5');
  expect(screen.getByText('30')).toBeTruthy();
  // A new position copies the last one, so Sell 3 starts as "2". The fourth is added and removed
  // again, which leaves three to save.
  await fireEvent.press(screen.getByText('Add'));
  expect(field('Sell 3').props.value).toBe('2');
  await fireEvent.press(screen.getByText('Add'));
  await fireEvent.press(screen.getByText('Remove'));

  await fireEvent.press(screen.getByText('Save'));
  // The values are handed over as texts, including those of the first position, which nobody
  // touched.
  expect(store.getState().user.tempStrategyGrid).toEqual([
    { buy: '1', sell: '1', multiplier: '1' },
    { buy: '1', sell: '2', multiplier: '1.5' },
    { buy: '1', sell: '2', multiplier: '1.5' },
  ]);
  expect(navigation.getCurrentRoute()?.name).toBe('STRATEGY_SETTINGS_GRID');
  expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
});

// The other values of the grid are at least 1, so only the changed field can block the save. The
// cases cover a value below 1, an empty text, a lone point that is not a number, and a zero in the
// first position.
test.each([
  ['Sell 2', '0.5'],
  ['Multiplier 2', ''],
  ['Buy 2', '.'],
  ['Multiplier 1', '0'],
])('%p set to %p blocks the save with the warning', async (name, value) => {
  const { store } = await openEditor(
    [
      { buy: 1, sell: 1, multiplier: 1 },
      { buy: 2, sell: 2, multiplier: 2 },
    ],
    10,
  );
  await chooseFromMenu('Edit');
  await fireEvent.changeText(field(name), value);
  await fireEvent.press(screen.getByText('Save'));
  expect(
    await screen.findByText('Field values: buy, sell, multiplier cannot be less than 1'),
  ).toBeTruthy();
  expect(store.getState().user.tempStrategyGrid).toEqual([]);
  // The refused text stays in its field for the user to correct.
  expect(field(name).props.value).toBe(value);
});

// The first buy value cannot be typed into, but the check covers it all the same: 0 is below 1.
test('a first buy of 0 from the server blocks the save too', async () => {
  const { store } = await openEditor([{ buy: 0, sell: 1, multiplier: 1 }], 10);
  await chooseFromMenu('Edit');
  await fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText(/cannot be less than 1/)).toBeTruthy();
  expect(store.getState().user.tempStrategyGrid).toEqual([]);
});

test('Clear then Close hands nothing back; Clear, Edit and Save hand back the default position', async () => {
  const grid = [
    { buy: 1, sell: 2, multiplier: 3 },
    { buy: 2, sell: 2, multiplier: 3 },
  ];
  // Rendered without openEditor, because STRATEGY_ADD has to lie beneath the grid screen for Close
  // to have a place to return to.
  const { store, navigation } = await renderPortfolioStack({
    preloadedState: makeSignedInState({ user: { currentExchangeId: 1 } }),
  });
  await act(async () => navigation.navigate('STRATEGY_ADD'));
  await act(async () => navigation.navigate('STRATEGY_SETTINGS_GRID', { grid, positionAmount: 1 }));
  await chooseFromMenu('Clear');
  // The text "2" was the number of the second row; sell values carry a percent sign and do not
  // match. Its absence shows that only one position is left.
  expect(screen.queryByText('2')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('STRATEGY_ADD'));
  expect(store.getState().user.tempStrategyGrid).toEqual([]);

  // Opening with the same parameters starts from the full grid again. Save is available only while
  // editing, so Edit has to follow Clear, and what gets saved is the default position, not an
  // empty grid.
  await act(async () => navigation.navigate('STRATEGY_SETTINGS_GRID', { grid, positionAmount: 1 }));
  await chooseFromMenu('Clear');
  await chooseFromMenu('Edit');
  await fireEvent.press(screen.getByText('Save'));
  expect(store.getState().user.tempStrategyGrid).toEqual([
    { buy: '1', sell: '1', multiplier: '1' },
  ]);
});
