/*
 * Renders small components through lazyScreen with loaders the tests control: one held open, one
 * that resolves and one that fails first. The cases cover both shapes a loader may resolve to, a
 * module with a default export and the bare component.
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '../components/Text';
import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a lazy screen', () => {
  test('shows the page background, then the screen with its props once the code is in', async () => {
    // Set inside the loader, so it does nothing until the first render has started the fetch.
    let release: () => void = () => undefined;
    const Lazy = lazyScreen(
      () =>
        new Promise<{ default: typeof Greeting }>((resolve) => {
          release = () => resolve({ default: Greeting });
        }),
    );
    await renderWithProviders(<Lazy name="Ann" />, { navigation: false });
    expect(screen.queryByText('Hello Ann')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  test('after preload() it draws at once, and the code is fetched once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    // The host reads the loaded component in its initial state, so no pending view comes first.
    await renderWithProviders(<Lazy name="Bo" />, { navigation: false });
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again a little later while the place is shown', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Greeting);
      const Lazy = lazyScreen(load);
      await renderWithProviders(<Lazy name="Cy" />, { navigation: false });
      expect(screen.queryByText('Hello Cy')).toBeNull();
      // The fake clock moves by the full retry delay of 3000 ms, which starts the second attempt.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.getByText('Hello Cy')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
