/*
 * Opens sheets by id through the registry's SheetManager and checks what the user would see and
 * which callbacks run. Most tests mount the providers over an empty view, show a sheet, wait for
 * its content with a `find` query, because the sheets' code loads on the first show, and then
 * press, pick or hide. Real timers are the rule, so closing steps wait 300 ms; only the nickname
 * test switches to a fake clock for a while. The SheetManager is shared by all tests here, which
 * is why everything is hidden again after each one.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { toTransactions } from '../screens/portfolio/log/strategyTransactions';
import { makeCoin, makeExchangeIncome, makeRawStrategyTransaction } from '../test/factories';
import { renderWithProviders } from '../test/renderWithProviders';
import { palette, type ColorScheme } from '../theme/palette';
import { NICKNAME_NAVIGATION_DELAY_MS } from './ActionSheetNicknameAlert';
import {
  SHEET_IDS,
  SheetManager,
  type ActionSheetPickerPayload,
  type ActionSheetStatusType,
} from './sheetRegistry';

/**
 * The screen behind the sheet renders nothing, so a text that a query finds doesn't come from it.
 */
const View = () => null;

/**
 * Mounts first, then shows, since a sheet needs its provider on screen. The promise of `show` is
 * not awaited: it settles when the sheet closes, so waiting for it would hang the test. The
 * `never` casts let a test pass what the typed signature refuses, such as an unknown status type.
 */
async function open(id: string, payload?: object, scheme: ColorScheme = 'light') {
  await renderWithProviders(<View />, { scheme, navigation: false });
  await act(async () => {
    void SheetManager.show(id as never, { payload } as never);
  });
}

/**
 * Waits 300 ms of real time inside `act`, so the state updates made while the sheet closes are
 * applied before the next assertion. It may be called for a sheet that is already closed; the
 * onClose tests do so to catch a second call.
 */
async function hide(id: string) {
  await act(async () => {
    void SheetManager.hide(id as never);
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

// Closes the way a user does: Done, the backdrop, or the system back button.
const closeBy = {
  done: () => fireEvent.press(screen.getByText('Done')),
  backdrop: () => fireEvent.press(screen.getByTestId(`${SHEET_IDS.picker}-backdrop`)),
  // `requestClose` is the event React Native's Modal sends for the Android back button.
  back: () => fireEvent(screen.getByTestId(`${SHEET_IDS.picker}-modal`), 'requestClose'),
};

afterEach(async () => {
  await act(async () => {
    SheetManager.hideAll();
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
});

describe('status sheet', () => {
  // Each row expects the semantic colour of the scheme it opens in, and DANGER opens in dark, so
  // both palettes are exercised.
  test.each<[ActionSheetStatusType, ColorScheme, string]>([
    ['SUCCESS', 'light', palette.light.semantic.success],
    ['DANGER', 'dark', palette.dark.semantic.danger],
    ['INFO', 'light', palette.light.semantic.info],
  ])('%s in %s shows its disc and mark', async (type, scheme, disc) => {
    await open(
      SHEET_IDS.status,
      { type, title: 'Password changed', text: 'Sign in again' },
      scheme,
    );
    expect(await screen.findByText('Password changed')).toBeTruthy();
    expect(screen.getByText('Sign in again')).toBeTruthy();
    // The style prop may be a nested array; flattening gives the background that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('status-disc').props.style).backgroundColor).toBe(
      disc,
    );
    expect(screen.getByTestId(`status-mark-${type}`).props.style).toBeDefined();
  });

  test('an unknown type shows a plain disc and no mark', async () => {
    await open(SHEET_IDS.status, { type: 'OTHER', title: 'T', text: 'x' });
    await screen.findByText('T');
    expect(StyleSheet.flatten(screen.getByTestId('status-disc').props.style).backgroundColor).toBe(
      'transparent',
    );
    // The pattern matches the mark of whichever type, so no known mark may appear as a fallback
    // either.
    expect(screen.queryByTestId(/status-mark/)).toBeNull();
  });

  test('onClose runs once when the sheet closes', async () => {
    const onClose = jest.fn();
    await open(SHEET_IDS.status, { type: 'SUCCESS', title: 'T', text: 'x', onClose });
    await screen.findByText('T');
    expect(onClose).not.toHaveBeenCalled();
    await hide(SHEET_IDS.status);
    // A second hide on the closed sheet: the count below must still be 1.
    await hide(SHEET_IDS.status);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('T')).toBeNull();
  });
});

test('a status sheet opened just before its screen navigates away stays open', async () => {
  type Routes = { RECOVERY: undefined; SIGN_IN: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  function Recovery({ navigation }: NativeStackScreenProps<Routes, 'RECOVERY'>) {
    const finish = () => {
      // Not awaited, so the navigation that follows runs while the sheet is still opening. That
      // overlap is the case under test.
      void SheetManager.show(SHEET_IDS.status, {
        payload: { type: 'SUCCESS', title: 'Successful', text: 'Password changed' },
      });
      navigation.navigate('SIGN_IN');
    };
    return <Text onPress={finish}>Finish recovery</Text>;
  }
  const SignIn = () => <Text>Sign-in form</Text>;
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="RECOVERY" component={Recovery} />
      <Stack.Screen name="SIGN_IN" component={SignIn} />
    </Stack.Navigator>,
  );
  await fireEvent.press(await screen.findByText('Finish recovery'));
  expect(await screen.findByText('Sign-in form')).toBeTruthy();
  // Gives a sheet that closes as a side effect of the navigation enough time to disappear before
  // the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByText('Successful')).toBeTruthy();
});

describe('information sheet', () => {
  test('a missing text shows as an empty line under the title', async () => {
    await open(SHEET_IDS.info, { title: 'Fees' });
    expect(await screen.findByText('Fees')).toBeTruthy();
    // `getByText` fails on no match and also on several, so exactly one empty line is expected.
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('nickname reminder', () => {
  test('the button hides the sheet and opens the profile editor half a second later', async () => {
    const navigation = { navigate: jest.fn() };
    await open(SHEET_IDS.nicknameAlert, { navigation });
    expect(
      await screen.findByText('Please add your nickname for a better user experience!'),
    ).toBeTruthy();
    // The fake clock starts only once the sheet is visible, because the loading and the `find`
    // query above run on real time.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'Add nickname' }));
      // One millisecond short of the delay nothing has navigated, and the last millisecond
      // triggers it, which pins the delay exactly.
      await act(() => jest.advanceTimersByTimeAsync(NICKNAME_NAVIGATION_DELAY_MS - 1));
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(navigation.navigate).toHaveBeenCalledWith('PROFILE_EDIT');
      // Lets the rest of the closing run on the fake clock; timers still queued there would not
      // fire after the switch back.
      await act(() => jest.advanceTimersByTimeAsync(500));
    } finally {
      // In `finally`, so that a failed assertion doesn't leave the later 300 ms waits on a clock
      // nobody advances.
      jest.useRealTimers();
    }
    expect(screen.queryByRole('button', { name: 'Add nickname' })).toBeNull();
  });

  test('closing it otherwise opens nothing', async () => {
    const navigation = { navigate: jest.fn() };
    await open(SHEET_IDS.nicknameAlert, { navigation });
    await screen.findByRole('button', { name: 'Add nickname' });
    await hide(SHEET_IDS.nicknameAlert);
    // The wait has to outlast NICKNAME_NAVIGATION_DELAY_MS, or a late navigation would go
    // unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('picker sheet', () => {
  // Two texts and one number, so the tests can tell whether a pick keeps the type of its value.
  const data = [
    { label: 'demo@kavlo.example', value: 'demo@kavlo.example' },
    { label: 'fresh@kavlo.example', value: 'fresh@kavlo.example' },
    { label: 'Third', value: 3 },
  ];
  // New mocks on each call, so call counts start at zero; `extra` replaces single fields.
  const payload = (extra: Partial<ActionSheetPickerPayload> = {}): ActionSheetPickerPayload => ({
    title: 'Saved e-mails',
    data,
    onChange: jest.fn(),
    onClose: jest.fn(),
    ...extra,
  });
  const picker = () => screen.getByTestId('picker');
  const pick = (value: string | number) => fireEvent(picker(), 'valueChange', value);

  test('opens on the default entry without reporting a pick', async () => {
    const p = payload();
    await open(SHEET_IDS.picker, p);
    expect(await screen.findByText('Saved e-mails')).toBeTruthy();
    expect(picker().props.selectedIndex).toBe(0);
    expect(p.onChange).not.toHaveBeenCalled();
  });

  test('opens on the given value', async () => {
    await open(SHEET_IDS.picker, payload({ value: 'fresh@kavlo.example' }));
    await screen.findByText('Saved e-mails');
    // The default entry comes first, so the second item is the third entry.
    expect(picker().props.selectedIndex).toBe(2);
  });

  test('every pick calls onChange and leaves the sheet open; the default entry reports ""', async () => {
    const p = payload();
    await open(SHEET_IDS.picker, p);
    await screen.findByText('Saved e-mails');
    await pick('demo@kavlo.example');
    await pick('fresh@kavlo.example');
    await pick(3);
    await pick('');
    expect(p.onChange).toHaveBeenNthCalledWith(1, 'demo@kavlo.example');
    expect(p.onChange).toHaveBeenNthCalledWith(2, 'fresh@kavlo.example');
    expect(p.onChange).toHaveBeenNthCalledWith(3, 3);
    expect(p.onChange).toHaveBeenNthCalledWith(4, '');
    expect(p.onChange).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Saved e-mails')).toBeTruthy();
    expect(p.onClose).not.toHaveBeenCalled();
  });

  test('an id comes back as an id when the platform reports the entry as text', async () => {
    const p = payload();
    await open(SHEET_IDS.picker, p);
    await screen.findByText('Saved e-mails');
    // The event carries the text '3' and the position 3. Position 0 is the default entry, so 3 is
    // the third item, whose value is the number 3: that number has to be reported, not the text.
    await fireEvent(picker(), 'valueChange', '3', 3);
    await fireEvent(picker(), 'valueChange', '', 0);
    expect(jest.mocked(p.onChange).mock.calls).toEqual([[3], ['']]);
  });

  test('offers the default entry first, then the items', async () => {
    await open(SHEET_IDS.picker, payload());
    await screen.findByText('Saved e-mails');
    const labels = (picker().props.items ?? []).map((item: { label: string }) => item.label);
    expect(labels).toEqual(['Select an item', ...data.map((item) => item.label)]);
  });

  test('an empty list offers only the default entry', async () => {
    await open(SHEET_IDS.picker, payload({ data: [] }));
    await screen.findByText('Saved e-mails');
    const labels = (picker().props.items ?? []).map((item: { label: string }) => item.label);
    expect(labels).toEqual(['Select an item']);
  });

  test.each(Object.keys(closeBy) as (keyof typeof closeBy)[])(
    'closing by %s calls onClose exactly once',
    async (way) => {
      const p = payload();
      await open(SHEET_IDS.picker, p);
      await screen.findByText('Saved e-mails');
      await closeBy[way]();
      await waitFor(() => expect(screen.queryByText('Saved e-mails')).toBeNull());
      // Hiding once more after the sheet is gone would expose a second onClose call.
      await hide(SHEET_IDS.picker);
      expect(p.onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('sheet heights', () => {
  const coin = makeCoin({ baseCurrency: 'BTC', quoteCurrency: 'USDT' });
  // The sheet takes a converted transaction, not the raw row; the identity function passes keys
  // through as they are.
  const [transaction] = toTransactions(
    [makeRawStrategyTransaction({ id: 1, client_order_id: 'o1', transaction_type: 'SELL' })],
    (key) => key,
  );

  // Only the transaction sheet takes more of the window than the frame's default.
  test.each([
    [
      SHEET_IDS.profit,
      0.8,
      'profit-day-sheet',
      {
        exchangeId: 1,
        dateTime: '2025-05-01',
        profit: makeExchangeIncome(),
        totalProfit: 1,
        details: [],
      },
    ],
    [
      SHEET_IDS.strategyTransaction,
      0.9,
      'strategy-transaction-sheet',
      { exchangeId: 1, strategyId: 5, coin, transaction },
    ],
  ])('%s grows to at most %p of the window', async (id, ratio, testID, payload) => {
    await open(id, payload);
    const content = await screen.findByTestId(testID);
    const limits: unknown[] = [];
    // The limit sits on some ancestor of the content, so the maxHeight of each ancestor is
    // collected and one of them has to match. With a window 1000 high, a ratio of 0.8 needs an 800
    // among them.
    for (let node = content.parent; node; node = node.parent) {
      limits.push(StyleSheet.flatten(node.props.style)?.maxHeight);
    }
    expect(limits).toContain(Dimensions.get('window').height * ratio);
  });
});
