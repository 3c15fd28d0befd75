/*
 * Steps fake time through the splash's two phases, the 500 ms wait and the 3500 ms animation, and
 * checks when the launch screen is hidden and when the end is reported. The faked animation
 * exposes the progress as its opacity, which is how the tests read it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';

import SplashScreen from './SplashScreen';

// The splash timed on the JavaScript side, so fake timers step through its 3500 ms.
jest.mock('./SplashAnimation', () => jest.requireActual('../test/splashAnimationFake'));

// Fake timers go in before rendering, since the splash sets its timeout as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(LaunchScreen.hide).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  test('hides the launch screen after 500 ms, then plays 3500 ms before it reports the end', async () => {
    const onAnimationComplete = jest.fn();
    await render(<SplashScreen onAnimationComplete={onAnimationComplete} />);

    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(LaunchScreen.hide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(LaunchScreen.hide).toHaveBeenCalledTimes(1);

    // Accelerating: halfway through the time, well under half of the progress.
    await act(() => jest.advanceTimersByTimeAsync(1750));
    // The curve gives about 0.32 at half time, whereas a linear one would give 0.5 and fail the
    // upper bound.
    const halfway = screen.getByTestId('splash-animation').props.style.opacity;
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.4);

    // The animation has now run 1750 + 1550 = 3300 ms, just short of its end; the next 400 ms
    // carry it past 3500.
    await act(() => jest.advanceTimersByTimeAsync(1550));
    expect(onAnimationComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-animation')).toHaveStyle({ opacity: 1 });
  });

  test('gone before 500 ms: the launch screen is left alone and nothing plays', async () => {
    const onAnimationComplete = jest.fn();
    const view = await render(<SplashScreen onAnimationComplete={onAnimationComplete} />);
    await act(() => jest.advanceTimersByTimeAsync(300));
    await view.unmount();
    // Long enough for both phases to have finished, had the unmount not cancelled the timer.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(LaunchScreen.hide).not.toHaveBeenCalled();
    expect(onAnimationComplete).not.toHaveBeenCalled();
  });
});
