// The back button of the stacks' headers as browsers draw it: the navigation library reads its
// label to screen readers with an English "back" after it ("Zurück, back"), so the label is
// given as the button's whole name. Android and iOS draw their own back button and read it
// in the system's language.
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

export function backButtonOptions(label: string): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: (props) => {
      // The web header hands over the whole back-button set (onPress, display mode, styles).
      const all = props as HeaderBackButtonProps & { canGoBack?: boolean };
      if (!all.canGoBack) return null;
      return (
        <HeaderBackButton
          {...all}
          label={label}
          accessibilityLabel={label}
          style={[all.style, headerBackButtonStyles.flush, headerBackButtonStyles.arrow]}
        />
      );
    },
  };
}

export const headerBackButtonStyles = StyleSheet.create({
  // The header's container gives the inset; the button's own side margins would add to it.
  flush: { marginHorizontal: 0 },
  // The arrow's stroke starts 4 px inside its box: pulled back, it lines up with the other parts.
  arrow: { marginLeft: -4 },
});
