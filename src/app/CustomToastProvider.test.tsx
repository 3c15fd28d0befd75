import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useToast, type ToastKind } from '../hooks/useToast';
import { palette, type ColorScheme } from '../theme/palette';
import { ThemeContext } from '../theme/ThemeContext';
import CustomToastProvider, { TOAST_DURATION_MS } from './CustomToastProvider';

const handle: { toast?: ReturnType<typeof useToast> } = {};
const show: ReturnType<typeof useToast>['show'] = (...args) => handle.toast!.show(...args);

function Grab() {
  const toast = useToast();
  useEffect(() => {
    handle.toast = toast;
  });
  return null;
}

async function renderToasts(theme: ColorScheme) {
  await render(
    <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
      <CustomToastProvider>
        <Grab />
      </CustomToastProvider>
    </ThemeContext.Provider>,
  );
}

const bodyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style);

describe('CustomToastProvider', () => {
  test.each<[ColorScheme, ToastKind | undefined, (colors: (typeof palette)['light']) => string]>([
    ['light', undefined, (c) => c.primary],
    ['light', 'success', (c) => c.semantic.success],
    ['light', 'warning', (c) => c.semantic.warning],
    ['dark', 'danger', (c) => c.semantic.danger],
    ['dark', 'normal', (c) => c.primary],
  ])('%s scheme, %s toast: coloured by its type', async (theme, type, colour) => {
    await renderToasts(theme);
    await act(async () => {
      show('Saved', type ? { type } : undefined);
    });
    const colors = palette[theme];
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(StyleSheet.flatten(bodyOf('Saved'))).toMatchObject({ backgroundColor: colour(colors) });
    expect(screen.getByText('Saved')).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      color: theme === 'dark' ? colors.glyphs.primary : colors.glyphs.inverted,
    });
  });

  test('the system font scale does not enlarge the text', async () => {
    await renderToasts('light');
    await act(async () => {
      show('Copied');
    });
    expect((await screen.findByText('Copied')).props.maxFontSizeMultiplier).toBe(1);
  });

  test('toasts shown in the same tick all stay, the newest first', async () => {
    await renderToasts('light');
    await act(async () => {
      show('First');
      show('Second');
    });
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    const order = screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children);
    expect(order).toEqual(['Second', 'First']);
  });

  test('a toast goes after 3000 ms unless the caller gives a duration', async () => {
    await renderToasts('light');
    const shownAt = Date.now();
    await act(async () => show('Short'));
    await screen.findByText('Short');
    await act(async () => show('Long', { duration: 6000 }));
    await screen.findByText('Long');

    await waitFor(() => expect(screen.queryByText('Short')).toBeNull(), { timeout: 4500 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(TOAST_DURATION_MS);
    expect(screen.getByText('Long')).toBeTruthy();
  });
});
