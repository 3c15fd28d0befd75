/*
 * Covers what CustomTextInput adds to a plain field: the comma rule, the read-only look, the
 * defaults and the optional length limit. Some cases go through ListItemTextInput, so they also
 * check that the row hands its props on to the field inside it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
import { ListItemTextInput } from './ListItemTextInput';

describe('CustomTextInput comma rule', () => {
  // Only 'decimal' changes the text, and only its first comma; the other modes, and no mode at
  // all, report it as typed.
  test.each<[CustomTextInputProps['inputMode'], string, string]>([
    ['decimal', '1,5', '1.5'],
    ['decimal', '1,2,3', '1.2,3'],
    ['decimal', '12', '12'],
    ['numeric', '1,5', '1,5'],
    ['text', 'a,b', 'a,b'],
    [undefined, '1,5', '1,5'],
  ])('%s: %p reports %p', async (inputMode, typed, reported) => {
    const onChangeText = jest.fn();
    await render(<CustomTextInput testID="f" inputMode={inputMode} onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('f'), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });
});

describe('read-only fields', () => {
  test('a read-only row is half transparent, greyed and not editable', async () => {
    await render(<ListItemTextInput testID="f" value="42" readOnly />);
    const field = screen.getByTestId('f');
    expect(field.props.editable).toBe(false);
    // No theme is chosen in this test, so the expected grey comes from the light palette.
    expect(StyleSheet.flatten(field.props.style).color).toBe(palette.light.glyphs.secondary);
    // The opacity sits on the element two levels above the input, so adding or removing a wrapper
    // in the row means changing this path.
    expect(StyleSheet.flatten(field.parent?.parent?.props.style).opacity).toBe(0.5);
  });

  test('an editable field keeps the defaults forms rely on', async () => {
    await render(<CustomTextInput testID="f" placeholder="E-mail" />);
    const field = screen.getByTestId('f');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByLabelText('E-mail')).toBeTruthy();
  });
});

describe('length limit', () => {
  // Typing goes key by key through a controlled value, so each key must be stored before the next
  // one builds on it.
  function Field({ maxLength }: { maxLength?: number }) {
    const [value, setValue] = useState('');
    return (
      <ListItemTextInput testID="f" value={value} onChangeText={setValue} maxLength={maxLength} />
    );
  }

  test.each<[number | undefined, string, string]>([
    [undefined, 'a long address of many words', 'a long address of many words'],
    [3, '1234', '123'],
  ])('maxLength %p: typing %p keeps %p', async (maxLength, typed, kept) => {
    await render(<Field maxLength={maxLength} />);
    // Typing '1234' with a limit of 3 stops at '123', while the long address shows that no limit
    // applies unless one is given.
    await userEvent.setup().type(screen.getByTestId('f'), typed);
    expect(screen.getByTestId('f').props.value).toBe(kept);
  });
});
