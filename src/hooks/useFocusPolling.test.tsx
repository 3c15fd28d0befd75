/*
 * Mounts the polling hook inside a real stack screen, because it only starts on navigation focus,
 * and drives it with a fake clock and a fake app state. The recorded arguments tell the loads
 * apart: true for the load at focus, false for a tick or a return to the foreground.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { appStateFake } from '../test/appStateFake';
import { useFocusPolling } from './useFocusPolling';

const INTERVAL = 2000;
const Stack = createNativeStackNavigator();

async function mountPoller({ atFocus = true } = {}) {
  // This load resolves at once, so the hook's in-flight guard does not swallow the ticks being
  // counted.
  const load = jest.fn(async (_first: boolean) => undefined);
  function Poller() {
    useFocusPolling(load, { intervalMs: INTERVAL, enabled: true, atFocus });
    return null;
  }
  const view = await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Poller" component={Poller} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return { load, view };
}

const changeTo = (state: AppStateStatus) => act(async () => appStateFake.changeTo(state));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('polling and the foreground state', () => {
  test('nothing loads while the app is in the background, and a load runs at once on return', async () => {
    const { load } = await mountPoller();
    await wait(INTERVAL);
    expect(load.mock.calls).toEqual([[true], [false]]);

    await changeTo('background');
    // Ten intervals pass without a call because going to the background clears the timer; the
    // count stays at 2.
    await wait(INTERVAL * 10);
    expect(load).toHaveBeenCalledTimes(2);

    await changeTo('active');
    expect(load).toHaveBeenCalledTimes(3);
    expect(load).toHaveBeenLastCalledWith(false);
    await wait(INTERVAL);
    expect(load).toHaveBeenCalledTimes(4);
  });

  test('a short inactive moment (a system dialog) neither pauses nor adds a load', async () => {
    const { load } = await mountPoller();
    await changeTo('inactive');
    await wait(INTERVAL);
    await changeTo('active');
    // Inactive leaves the timer running, so the one tick still fires, and active adds no load
    // because a timer already exists.
    expect(load.mock.calls).toEqual([[true], [false]]);
  });

  test.each([
    ['a load at focus', true, [[true]]],
    ['only ticks', false, [[false]]],
  ])(
    'a screen shown while in the background waits for the return, then starts with %s',
    async (_name, atFocus, firstCalls) => {
      // Set before mounting, since the hook reads the current state when its focus effect runs.
      appStateFake.changeTo('background');
      const { load } = await mountPoller({ atFocus });
      await wait(INTERVAL * 3);
      expect(load).not.toHaveBeenCalled();

      await changeTo('active');
      // The first return stands in for the missed focus: it passes true with `atFocus`, otherwise
      // false.
      expect(load.mock.calls).toEqual(firstCalls);
    },
  );

  test('after the screen has gone, a return to the foreground loads nothing', async () => {
    const { load, view } = await mountPoller();
    await changeTo('background');
    // Unmounting runs the effect's cleanup, which removes the app state listener; only the load at
    // focus remains counted.
    await view.unmount();
    await changeTo('active');
    await wait(INTERVAL * 3);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
