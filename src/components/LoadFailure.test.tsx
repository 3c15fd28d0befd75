/*
 * Checks the retry button of the failed-load view, holding the load open by hand so that the time
 * between press and result can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { LoadFailure } from './LoadFailure';

/**
 * The promise's executor runs at once, so settle is already the real function when it is returned;
 * the empty one only gives the variable a value until then.
 */
function deferred() {
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('load failed')));
  });
  return { promise, settle };
}

describe('LoadFailure', () => {
  test.each([
    ['succeeds', true],
    ['fails again', false],
  ])('the retry spins and takes no second press until its load %s', async (_what, ok) => {
    const load = deferred();
    const onRetry = jest.fn(() => load.promise);
    await renderWithProviders(<LoadFailure onRetry={onRetry} />, { navigation: false });
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('load-failure-retry-spinner')).toBeTruthy();
    // The button is still found by its name while it spins, but this press must not reach onRetry.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Settling inside an awaited act lets the promise callbacks and the state update they cause
    // finish before the next check.
    await act(async () => load.settle(ok));
    expect(screen.queryByTestId('load-failure-retry-spinner')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  // The bare mock returns undefined, not a promise, so the component never enters its spinning
  // state.
  test('a retry that starts nothing to wait for leaves the button as it was', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<LoadFailure onRetry={onRetry} />, { navigation: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('load-failure-retry-spinner')).toBeNull();
  });
});
