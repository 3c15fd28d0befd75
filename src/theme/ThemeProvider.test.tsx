/*
 * Mounts the provider around a small probe and checks which scheme reaches the context: a stored
 * one first, otherwise the system's, with later system changes held back by a delay and an
 * explicit pick shown at once. Appearance is mocked, so a test can change the system's answer and
 * call the registered listeners itself, while fake timers step through the delay. The setter works
 * only after a mount, because the probe's effect is what captures it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Appearance, Text, type ColorSchemeName } from 'react-native';

import { STORAGE_KEYS } from '../services/constants';
import { storage } from '../services/storage';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { SYSTEM_FOLLOW_DELAY_MS, ThemeProvider } from './ThemeProvider';

let system: ColorSchemeName | null = 'light';
type Listener = Parameters<typeof Appearance.addChangeListener>[0];
let listeners: Listener[] = [];
const latest: { context?: ThemeContextValue } = {};

function Probe() {
  const value = useContext(ThemeContext);
  // Without a dependency list this runs after every render of the probe, so the setter used by a
  // test belongs to the tree mounted last.
  useEffect(() => {
    latest.context = value;
  });
  return <Text testID="scheme">{value.theme}</Text>;
}

const setTheme = (name: string) => latest.context!.setTheme(name);

const shown = () => screen.getByTestId('scheme').props.children;

/**
 * The mocked answer changes before the listeners hear of it, so both sources agree. The async act
 * lets the storage read that a listener starts settle, so the delay is counted from here.
 */
async function systemTurns(scheme: ColorSchemeName | null) {
  system = scheme;
  await act(async () =>
    listeners.forEach((listener) => listener({ colorScheme: scheme } as never)),
  );
}

async function mount() {
  await render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The provider reads storage in an effect; this empty act lets the answer arrive before a test
  // looks at the screen.
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.useFakeTimers();
  system = 'light';
  listeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => system as ColorSchemeName);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // A scheme left by an earlier test would win over the system at the next mount.
  await storage.remove(STORAGE_KEYS.app_theme);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ThemeProvider with nothing stored', () => {
  test('follows the system only after the delay', async () => {
    await mount();
    expect(shown()).toBe('light');
    await systemTurns('dark');
    // At 999 ms the old scheme must still show; the one remaining millisecond fires the timer.
    await act(() => jest.advanceTimersByTimeAsync(SYSTEM_FOLLOW_DELAY_MS - 1));
    expect(shown()).toBe('light');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shown()).toBe('dark');
  });

  test('a flip undone within the delay never shows', async () => {
    await mount();
    await systemTurns('dark');
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The theme is still light, so this flip matches it and cancels the timer halfway through its
    // 1000 ms.
    await systemTurns('light');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown()).toBe('light');
  });

  test.each<[ColorSchemeName | null, string]>([
    ['dark', 'dark'],
    [null, 'light'],
  ])('starts in the system scheme %p', async (scheme, expected) => {
    system = scheme;
    await mount();
    expect(shown()).toBe(expected);
  });

  test('a pick during a pending follow wins', async () => {
    await mount();
    await systemTurns('dark');
    // Light is already shown, so what counts is the cancelled timer: left running, it would turn
    // the screen dark.
    await act(async () => setTheme('light'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown()).toBe('light');
  });

  test.each<[string, string]>([
    ['dark', 'dark'],
    ['sepia', 'light'],
  ])('setTheme(%p) shows %p at once', async (name, expected) => {
    await mount();
    await act(async () => setTheme(name));
    expect(shown()).toBe(expected);
  });
});

describe('ThemeProvider with a stored choice', () => {
  test('the stored scheme wins and the system is ignored', async () => {
    storage.save(STORAGE_KEYS.app_theme, 'dark');
    await mount();
    expect(shown()).toBe('dark');
    await systemTurns('dark');
    await systemTurns('light');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown()).toBe('dark');
  });

  test('an unreadable stored value counts as no choice', async () => {
    // A number is no scheme name, so the system's dark stays in force.
    storage.save(STORAGE_KEYS.app_theme, 42);
    system = 'dark';
    await mount();
    expect(shown()).toBe('dark');
  });

  test('a read that answers after the user picked does not undo the pick', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(storage, 'get').mockImplementation(
      () =>
        new Promise<never>((resolve) => {
          answer = resolve as (value: unknown) => void;
        }),
    );
    await mount();
    await act(async () => setTheme('light'));
    // The pick raised the generation from 0 to 1, so the read begun at 0 drops its dark.
    await act(async () => answer('dark'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown()).toBe('light');
  });
});

test('outside a provider everything is light', async () => {
  await render(<Probe />);
  expect(shown()).toBe('light');
  expect(() => setTheme('dark')).not.toThrow();
});
