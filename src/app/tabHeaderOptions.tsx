// The header style the stacks of the three tabs share: title centred on the blurred background
// with a hairline beneath, the back button titled "Back" in the primary colour.
import { HeaderTitle, type HeaderOptions } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { palette, type ColorScheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import { backButtonOptions } from './headerBackButton';

/** The header's surface with its bottom hairline, drawn by us in place of the platform's shadow. */
export function HeaderHairlineBackground() {
  const styles = useStyles(styling);
  return <View style={styles.background} />;
}

/** How far a header's side parts stand from the screen's edges in the browser. */
export const HEADER_SIDE_INSET = 16;

/**
 * The browser's header sets its side parts flush with the screen's edges, while the phones' bars
 * inset them themselves; so the inset is given once here, for the browser only. The native-stack
 * options do not list these, but its web header takes them as they stand. A long title (a
 * partner's name) is cut short of the back button rather than touching it.
 */
const sideInsets: Pick<
  HeaderOptions,
  'headerLeftContainerStyle' | 'headerRightContainerStyle' | 'headerTitleContainerStyle'
> = Platform.select({
  web: {
    headerLeftContainerStyle: { paddingLeft: HEADER_SIDE_INSET },
    headerRightContainerStyle: { paddingRight: HEADER_SIDE_INSET },
    headerTitleContainerStyle: { paddingHorizontal: 8 },
  },
  default: {},
});

/**
 * The browser's header title is the page's top heading. A screen that draws its own title sets
 * an empty one, and the browser would read an empty heading: there, it draws none.
 */
const titleOrNothing: Pick<HeaderOptions, 'headerTitle'> = Platform.select({
  web: {
    headerTitle: (props: ComponentProps<typeof HeaderTitle>) =>
      props.children ? <HeaderTitle {...props} /> : null,
  },
  default: {},
});

/** What every stack's header shares: the centred title, the primary tint and the titled back button. */
export function stackHeaderBase(theme: ColorScheme, backTitle: string) {
  const colors = palette[theme];
  return {
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerTintColor: colors.primary,
    headerTitleStyle: {
      fontFamily: typography.font_semibold.fontFamily,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    headerBackTitle: backTitle,
    // The label shows beside the arrow wherever the platform draws one (Android draws none).
    headerBackButtonDisplayMode: 'default',
    headerBackTitleStyle: {
      fontFamily: typography.font_regular.fontFamily,
      fontSize: typography.font_size_16,
    },
    ...backButtonOptions(backTitle),
    contentStyle: { backgroundColor: colors.bg.level_2 },
    ...sideInsets,
    ...titleOrNothing,
  } satisfies NativeStackNavigationOptions & typeof sideInsets & typeof titleOrNothing;
}

export function useTabHeaderOptions(): NativeStackNavigationOptions {
  const { theme } = useTheme();
  const { t } = useTranslation('navigation');
  const backTitle = t('header_back_title');
  return useMemo(() => {
    return {
      ...stackHeaderBase(theme, backTitle),
      // The background view paints the header's colour and its line. On Android and iOS it lies
      // under the native bar, so the bar itself must stay transparent (no headerStyle colour).
      headerBackground: () => <HeaderHairlineBackground />,
    };
  }, [theme, backTitle]);
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    background: {
      flex: 1,
      backgroundColor: colors.bg.blur,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.border_rgba,
    },
  });
};
