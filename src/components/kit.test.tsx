/*
 * Checks the small shared components one at a time: colours per scheme, disabled presses, the
 * font-size cap and what screen readers are told. Each is rendered inside a theme context set by
 * the test, and the expectations read the props that reach the host elements. Expected colours are
 * taken from the palette itself, so a palette change doesn't break these tests, while picking a
 * different palette entry does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { ThemeContext } from '../theme/ThemeContext';
import { ActionButton } from './ActionButton';
import { Avatar } from './Avatar';
import { CustomSwitch } from './CustomSwitch';
import { Image } from './Image';
import type { IconProps } from './kitTypes';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * The scheme is fixed for the whole render, as `setTheme` does nothing.
 */
const renderIn = (theme: ColorScheme, ui: React.ReactElement) =>
  render(
    <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
      {ui}
    </ThemeContext.Provider>,
  );

/**
 * Puts the received fill on a host view where the test can read it; the spread gets the unknown
 * prop past `View`'s type check.
 */
const ProbeIcon = ({ fill }: IconProps) => <View testID="icon" {...{ fill }} />;

describe('ActionButton', () => {
  // The two schemes use different palette entries: the primary colour in light, the primary glyph
  // colour in dark.
  test.each<[ColorScheme, string]>([
    ['light', palette.light.primary],
    ['dark', palette.dark.glyphs.primary],
  ])('in %s the icon is filled %s', async (theme, fill) => {
    await renderIn(theme, <ActionButton Icon={ProbeIcon} title="Telegram" />);
    expect(screen.getByTestId('icon').props.fill).toBe(fill);
  });

  test('an empty title leaves only the icon', async () => {
    await renderIn('light', <ActionButton testID="tile" Icon={ProbeIcon} title="" />);
    expect(screen.getByTestId('tile').children).toHaveLength(1);
  });

  test('a disabled tile is half transparent and takes no presses', async () => {
    const onPress = jest.fn();
    await renderIn(
      'light',
      <ActionButton testID="tile" title="YouTube" disabled onPress={onPress} />,
    );
    // Pressing the tile and reading its flattened style checks both halves of the disabled state,
    // since a faded look alone would not stop `onPress`.
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style).opacity).toBe(0.5);
  });
});

describe('CustomSwitch track', () => {
  test.each<[ColorScheme, string, string]>([
    ['light', '', palette.light.primary],
    ['dark', '', palette.dark.primary],
    ['light', palette.light.semantic.warning, palette.light.semantic.warning],
  ])('in %s with trackColorOnTrue %p the on track is %s', async (theme, trackColorOnTrue, on) => {
    await renderIn(theme, <CustomSwitch testID="s" value trackColorOnTrue={trackColorOnTrue} />);
    const colours = screen.getByTestId('s').props;
    // The native switch names its on colour `onTintColor` on iOS and `trackColorForTrue` on
    // Android, so whichever is present is compared.
    expect(colours.onTintColor ?? colours.trackColorForTrue).toBe(on);
  });
});

// The radius is half the size, 20 for 40, which makes the square a circle; having no children
// shows that no image is drawn inside.
test('an Avatar without a picture is a plain disc of its size', async () => {
  await renderIn('light', <Avatar testID="a" size={40} />);
  const disc = screen.getByTestId('a');
  expect(disc.children).toHaveLength(0);
  expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
    width: 40,
    borderRadius: 20,
    backgroundColor: palette.light.primary_rgba,
  });
});

describe('font-size cap', () => {
  test.each<[string, React.ReactElement]>([
    ['Text', <Text key="t">Total</Text>],
    ['TextInput', <TextInput key="i" testID="Total" />],
  ])('the kit %s never grows past its set size', async (_name, ui) => {
    await renderIn('light', ui);
    // `Text` is found by its content. The input has no such content, so the query gives null and
    // the lookup falls back to its test id.
    const node = screen.queryByText('Total') ?? screen.getByTestId('Total');
    // A multiplier of 1 means the system's larger-text setting adds nothing to the set size.
    expect(node.props.maxFontSizeMultiplier).toBe(1);
  });
});

// A picture beside its own text would be read twice (or as an unnamed image); one alone needs a name.
describe('pictures and screen readers', () => {
  const PICTURE = 'https://example.com/coin.png';
  // The last two columns are the expected `accessible` flag and label. In these cases giving a
  // label is what turns a picture from skipped into read.
  test.each<[string, () => React.ReactElement, boolean, string | undefined]>([
    [
      'a coin icon beside its name is skipped',
      () => <Image testID="p" source={PICTURE} />,
      false,
      '',
    ],
    [
      'a labelled picture is read by its label',
      () => <Image testID="p" source={PICTURE} accessibilityLabel="Bitcoin" />,
      true,
      'Bitcoin',
    ],
    [
      'an avatar beside its name is skipped',
      () => <Avatar testID="p" source={PICTURE} />,
      false,
      undefined,
    ],
    [
      'a lone avatar is read as a picture with its label',
      () => <Avatar testID="p" source={PICTURE} accessibilityLabel="Profile photo" />,
      true,
      'Profile photo',
    ],
  ])('%s', async (_name, ui, accessible, label) => {
    // The table holds functions, so each element is created inside its own test.
    await renderIn('light', ui());
    const picture = screen.getByTestId('p');
    expect(picture.props.accessible).toBe(accessible);
    expect(picture.props.accessibilityLabel).toBe(label);
  });
});
