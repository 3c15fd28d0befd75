// The bar of actions laid over the bottom of the grid editor, the strategy screen and the bulk
// screen. Its slots share the width equally; the centre one exists only when given.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, type ColorScheme } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';

export const ACTIONBAR_HEIGHT = 48;

interface Props {
  /** Set on screens shown without the tab bar below, which leaves the bottom inset to the bar. */
  withoutTabBar?: boolean;
  ActionBarLeft?: ComponentType;
  ActionBarCenter?: ComponentType;
  ActionBarRight?: ComponentType;
}

export function ActionBar({
  withoutTabBar = false,
  ActionBarLeft,
  ActionBarCenter,
  ActionBarRight,
}: Props) {
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="action-bar"
      style={[styles.bar, { paddingBottom: withoutTabBar ? insets.bottom : 0 }]}
    >
      <View style={styles.slot} testID="action-bar-left">
        {ActionBarLeft ? <ActionBarLeft /> : null}
      </View>
      {ActionBarCenter ? (
        <View style={styles.slot} testID="action-bar-center">
          <ActionBarCenter />
        </View>
      ) : null}
      <View style={styles.slot} testID="action-bar-right">
        {ActionBarRight ? <ActionBarRight /> : null}
      </View>
    </View>
  );
}

/** Bottom padding of a scrolling content the bar lies over, so its last entry scrolls clear. */
export function actionBarContentPadding(bottomInset: number): number {
  return bottomInset + ACTIONBAR_HEIGHT + 16;
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
      flexDirection: 'row',
      backgroundColor: palette[theme].bg.blur,
      borderTopWidth: 0.5,
      borderTopColor: palette[theme].border_rgba,
    },
    slot: {
      flex: 1,
      height: ACTIONBAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
