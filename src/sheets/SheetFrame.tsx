import { useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorSchemes, palette, type ColorScheme } from '../theme/palette';
import { useStyles } from '../theme/useStyles';

export type SheetFrameProps = {
  sheetId: string;
  children?: ReactNode;
  /** On a modal layer over the app (default) or drawn inside the app's own window. */
  isModal?: boolean;
  /** Drag indicator and drag-to-close; the picker turns both off. */
  draggable?: boolean;
  /** Least room between the content and the bottom edge; the safe area counts towards it. */
  bottomSpace?: number;
  /** Share of the window height the content may take. */
  maxHeightRatio?: number;
  /** The frame's own bottom safe-area space as well, on Android only (the in-window sheets). */
  androidSafeAreaPadding?: boolean;
  /** Called once, however the sheet was closed. */
  onClose?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The library's default starts the sheet a tenth of the window below the edge and moves it with a
// heavy spring (mass 4), so the first 100 ms of a show pass with nothing on screen. From the edge,
// with a quarter of the mass (same damping ratio, overshoot clamped), it shows on the first frames.
const OPEN_SPRING = { damping: 55, mass: 1, stiffness: 900, overshootClamping: true };

export function SheetFrame({
  sheetId,
  children,
  isModal = true,
  draggable = true,
  bottomSpace = 16,
  maxHeightRatio = 0.8,
  androidSafeAreaPadding = false,
  onClose,
  contentStyle,
  testID,
}: SheetFrameProps) {
  const styles = useStyles(styling);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The library reports some closes twice (a hide during the closing animation); callers get one.
  const closed = useRef(false);

  return (
    <ActionSheet
      id={sheetId}
      isModal={isModal}
      initialTranslateFactor={1}
      openAnimationConfig={OPEN_SPRING}
      gestureEnabled={draggable}
      headerAlwaysVisible={draggable}
      indicatorStyle={styles.indicator}
      containerStyle={styles.surface}
      useBottomSafeAreaPadding={Platform.select({
        android: androidSafeAreaPadding,
        default: false,
      })}
      testIDs={{
        sheet: testID ?? sheetId,
        modal: `${sheetId}-modal`,
        root: `${sheetId}-root`,
        backdrop: `${sheetId}-backdrop`,
      }}
      onClose={() => {
        if (closed.current) return;
        closed.current = true;
        onClose?.();
      }}
    >
      <View
        style={[
          styles.content,
          {
            maxHeight: height * maxHeightRatio,
            paddingBottom: Math.max(insets.bottom, bottomSpace),
          },
          contentStyle,
        ]}
      >
        {children}
      </View>
    </ActionSheet>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    surface: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: colors.bg.blur,
    },
    indicator: {
      width: 32,
      height: 4,
      backgroundColor:
        theme === colorSchemes.light ? colors.glyphs.disabled : colors.glyphs.secondary,
    },
    content: { paddingTop: 32, paddingHorizontal: 16, gap: 16 },
  });
};
