/*
 * Drives lazily registered sheets through the real provider and manager, with mock loaders in
 * place of the sheets' modules. Each test registers a loader under a new id, shows the sheet and
 * settles the load at a chosen moment, before or after a hide. The checks cover what appears on
 * screen, whether the promise of show() resolves and how often the loader ran.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { ActionSheetInfo } from './ActionSheetInfo';
import { loadSheet, prefetchSheets, registerLazySheet, type SheetLoader } from './lazySheet';
import { SheetManager } from './sheetRegistry';

// A loader the test releases by hand, as a slow network would.
function slowLoader() {
  // Does nothing until a load has started.
  let release: (ok: boolean) => void = () => undefined;
  const load = jest.fn<ReturnType<SheetLoader>, []>(
    () =>
      new Promise((resolve, reject) => {
        // Each call of the loader points `release` at its own promise, so after a retry it settles
        // the newest load.
        release = (ok) =>
          ok ? resolve({ default: ActionSheetInfo }) : reject(new Error('offline'));
      }),
  );
  // Wrapped in a function so that the current `release` is looked up at the call; returning the
  // variable itself would hand out the initial no-op for good.
  return { load, release: (ok: boolean) => release(ok) };
}

/**
 * The loaders and loaded components sit in module-wide maps that outlive a test, so a reused id
 * could find code loaded earlier.
 */
let seq = 0;
const freshId = () => `lazy-test-${++seq}` as never;

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

// Closes whatever a test left open and gives the closing time to finish before the next test.
afterEach(async () => {
  await act(async () => {
    SheetManager.hideAll();
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
});

describe('a lazily registered sheet', () => {
  test('opens with its payload once its code arrives after the show', async () => {
    const id = freshId();
    const { load, release } = slowLoader();
    registerLazySheet(id, load);
    await renderWithProviders(<></>, { navigation: false });
    // Registering and rendering the provider must not fetch any code.
    expect(load).not.toHaveBeenCalled();

    await act(async () => {
      void SheetManager.show(id, { payload: { title: 'Fees', text: 'Included' } } as never);
    });
    // The host renders nothing while the load is pending.
    expect(screen.queryByText('Fees')).toBeNull();
    await act(async () => release(true));
    expect(await screen.findByText('Fees')).toBeTruthy();
    expect(screen.getByText('Included')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a second show uses the loaded code and the new payload', async () => {
    const id = freshId();
    const load = jest.fn(async () => ({ default: ActionSheetInfo }));
    registerLazySheet(id, load);
    await renderWithProviders(<></>, { navigation: false });
    for (const title of ['First', 'Second']) {
      await act(async () => {
        void SheetManager.show(id, { payload: { title } } as never);
      });
      expect(await screen.findByText(title)).toBeTruthy();
      await act(async () => {
        await SheetManager.hide(id);
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      expect(screen.queryByText(title)).toBeNull();
    }
    // The component stays in the `loaded` map, so the second show needs no further call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a hide while the code loads closes it: show() resolves and nothing appears', async () => {
    const id = freshId();
    const { load, release } = slowLoader();
    registerLazySheet(id, load);
    await renderWithProviders(<></>, { navigation: false });
    let closed = false;
    await act(async () => {
      void SheetManager.show(id, { payload: { title: 'Late' } } as never).then(() => {
        closed = true;
      });
    });
    // No sheet is mounted yet to hear this hide; the lazy host's own subscription records it.
    await act(async () => {
      void SheetManager.hide(id);
    });
    // The host publishes the close once the load settles, so the code has to arrive before
    // `closed` can turn true.
    await act(async () => release(true));
    await settle();
    expect(closed).toBe(true);
    expect(screen.queryByText('Late')).toBeNull();
  });

  test('a failed load closes quietly and the next show tries again', async () => {
    const id = freshId();
    const { load, release } = slowLoader();
    registerLazySheet(id, load);
    await renderWithProviders(<></>, { navigation: false });
    let closed = false;
    await act(async () => {
      void SheetManager.show(id, { payload: { title: 'Retry' } } as never).then(() => {
        closed = true;
      });
    });
    // A rejected load leaves the `pending` map and never enters `loaded`, which is why the next
    // show calls the loader again.
    await act(async () => release(false));
    await settle();
    expect(closed).toBe(true);
    expect(screen.queryByText('Retry')).toBeNull();

    await act(async () => {
      void SheetManager.show(id, { payload: { title: 'Retry' } } as never);
    });
    await act(async () => release(true));
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// The prefetch walks the whole loader map, ids from the earlier tests included, so a slow loader
// left unsettled there would keep it waiting.
test('the prefetch loads every registered sheet once, and a show then needs no load', async () => {
  const id = freshId();
  const load = jest.fn(async () => ({ default: ActionSheetInfo }));
  registerLazySheet(id, load);
  await prefetchSheets();
  await prefetchSheets();
  expect(load).toHaveBeenCalledTimes(1);
  await expect(loadSheet(id)).resolves.toBe(ActionSheetInfo);
});
