import type { Ref } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '../theme/typography';

// Browsers draw their own focus rectangle around a field; on the phone the row is the field.
// Chromium draws an `auto` outline whatever its width, so the style has to go too.
const platformStyle = Platform.select<TextStyle>({
  web: { outlineWidth: 0, outlineStyle: 'none' as TextStyle['outlineStyle'] },
});

/** The platform text field with the app's cap on the system font scale. */
export function TextInput({
  ref,
  style,
  ...props
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return (
    <NativeTextInput
      ref={ref}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...props}
      style={platformStyle ? [platformStyle, style] : style}
    />
  );
}
