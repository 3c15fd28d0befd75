/*
 * Checks the button's colours against the palette for variant, scheme and disabled state, then its
 * behaviour when pressed or loading. Colours are read from the rendered elements, not from
 * `buttonColors`, so the tests also cover how the component applies them. A probe icon exposes the
 * fill it receives, and a fixed theme context chooses the scheme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { ThemeContext } from '../theme/ThemeContext';
import { Button, variants, type ButtonVariant } from './Button';
import type { IconProps } from './kitTypes';

// Shows the fill the button hands its icon.
const ProbeIcon = ({ fill }: IconProps) => <View testID="icon" {...{ fill }} />;

/**
 * The scheme is fixed for the whole render: `setTheme` does nothing, so a test that needs the
 * other scheme renders again.
 */
const renderIn = (theme: ColorScheme, ui: React.ReactElement) =>
  render(
    <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
      {ui}
    </ThemeContext.Provider>,
  );

/**
 * Expected values come from the palette itself, so a changed shade does not break the table, but a
 * variant that picks another palette entry does.
 */
const L = palette.light;
const D = palette.dark;

// variant, scheme, disabled → background, title colour, icon fill
const table: [ButtonVariant, ColorScheme, boolean, string, string, string][] = [
  ['primary', 'light', false, L.primary, L.glyphs.inverted, L.glyphs.inverted],
  ['primary', 'dark', false, D.primary, D.glyphs.primary, D.glyphs.inverted],
  ['danger', 'light', false, L.semantic.danger, L.glyphs.inverted, L.primary],
  ['danger', 'dark', false, D.semantic.danger, D.glyphs.primary, D.glyphs.primary],
  ['secondary', 'light', false, L.primary_rgba, L.primary, L.primary],
  ['secondary', 'dark', false, D.bg.transparent, D.primary, D.primary],
  ['mono', 'light', false, L.bg.level_1, L.primary, L.primary],
  ['mono', 'dark', false, D.bg.level_1, D.glyphs.primary, D.primary],
  ['ghost', 'light', false, 'transparent', L.primary, L.primary],
  ['ghost', 'dark', false, 'transparent', D.glyphs.primary, D.glyphs.primary],
  ['primary', 'light', true, L.bg.transparent, L.glyphs.disabled, L.glyphs.disabled],
  ['primary', 'dark', true, D.bg.transparent, D.glyphs.disabled, D.glyphs.disabled],
  ['danger', 'dark', true, D.bg.transparent, D.glyphs.disabled, D.glyphs.disabled],
  ['secondary', 'light', true, L.bg.transparent, L.glyphs.disabled, L.glyphs.disabled],
  ['mono', 'dark', true, D.bg.transparent, D.glyphs.disabled, D.glyphs.disabled],
  ['ghost', 'light', true, 'transparent', L.glyphs.disabled, L.glyphs.disabled],
  ['ghost', 'dark', true, 'transparent', D.glyphs.disabled, D.glyphs.disabled],
];

describe('Button colours', () => {
  // Enabled variants are covered in both schemes; disabled ones appear in at least one, as their
  // colours differ only between ghost and the rest.
  test.each(table)(
    '%s in %s, disabled %s',
    async (variant, theme, disabled, background, title, icon) => {
      await renderIn(
        theme,
        <Button title="Go" variant={variant} disabled={disabled} testID="b" Icon={ProbeIcon} />,
      );
      // The button's style is a list of parts; flattening merges them as React Native would, with
      // later parts winning.
      const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
      expect(style.backgroundColor).toBe(background);
      // A missing opacity counts as 1. The disabled state is shown by colours alone, so a dimmed
      // button would fail here.
      expect(style.opacity ?? 1).toBe(1);
      expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(title);
      // Checked apart from the title because the two can differ: primary in the dark scheme has a
      // `glyphs.primary` title and a `glyphs.inverted` icon.
      expect(screen.getByTestId('icon').props.fill).toBe(icon);
    },
  );

  test('the variant names are exported', () => {
    // Sorted so that the order of the keys in `variants` does not matter; `Object.values` gives a
    // new array, so the exported object is untouched.
    expect(Object.values(variants).sort()).toEqual([
      'danger',
      'ghost',
      'mono',
      'primary',
      'secondary',
    ]);
  });
});

describe('Button presses', () => {
  test('a plain button calls onPress', async () => {
    const onPress = jest.fn();
    await renderIn('light', <Button title="Go" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading and disabled are tried apart and together, since either one alone must block the
  // press.
  test.each<[string, { loading?: boolean; disabled?: boolean }]>([
    ['loading, not disabled', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('a %s button ignores presses', async (_name, state) => {
    const onPress = jest.fn();
    await renderIn('light', <Button title="Go" testID="b" onPress={onPress} {...state} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // A partial match, because the state also carries `busy`, which differs between these cases.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a loading button keeps its variant colour and shows only the spinner', async () => {
    await renderIn('dark', <Button title="Go" variant="danger" loading testID="b" />);
    // Loading is not passed to `buttonColors` as disabled, so the danger background stays.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(
      D.semantic.danger,
    );
    expect(screen.queryByText('Go')).toBeNull();
    // The spinner's id is built from the button's: `b` becomes `b-spinner`. Its colour comes from
    // the scheme, not from the variant.
    expect(screen.getByTestId('b-spinner').props.color).toBe(D.glyphs.primary);
    // The name stays for assistive technology while the title is hidden.
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });
});
