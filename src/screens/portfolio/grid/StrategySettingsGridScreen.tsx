/*
 * Shows a strategy's grid of positions as a read-only table and, in edit mode, as rows of inputs
 * with a bar for adding and removing positions. The exported screen supplies a toast area, and the
 * editor inside it reads the route params and hands them to useStrategySettingsGrid, which owns
 * the rows and the editing flag. Row inputs, header buttons and bar buttons call the hook's
 * handlers, and its new state is drawn back through the same editor. The header has to be set
 * again whenever those handlers change, while the bar reaches them through a ref.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import Ionicons from '../../../components/Ionicons';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Amount } from '../../../api/types';
import CustomToastProvider from '../../../app/CustomToastProvider';
import { DISABLED_OPACITY, PRESSED_OPACITY } from '../../../components/kitTypes';
import { Text } from '../../../components/Text';
import { readDecimal } from '../../../services/formatters';
import { colorSchemes, palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { ActionBar, actionBarContentPadding } from '../components/ActionBar';
import { HeaderTextButton } from '../components/HeaderTextButton';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { GridColumns, GridEditRow, GridViewRow } from './GridRows';
import { useStrategySettingsGrid } from './useStrategySettingsGrid';

/**
 * An icon has no text for a screen reader, so the label gives the button its spoken name. The
 * hitSlop of 8 on each side widens the touch target of the 24-point icon to about 40 points.
 */
function MenuButton({ onPress, label }: { onPress: () => void; label: string }) {
  const { theme } = useTheme();
  const styles = useStyles(styling);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Ionicons
        name="ellipsis-horizontal-circle"
        size={24}
        color={palette[theme].primary}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      />
    </Pressable>
  );
}

/**
 * The button stretches to fill its slot in the bar, so the whole slot takes the press and not just
 * the title.
 */
function BarButton({
  title,
  onPress,
  danger = false,
}: {
  title: string;
  onPress: () => void;
  /**
   * The danger style comes after barText in the style array, so its color wins over the theme's
   * normal bar color.
   */
  danger?: boolean;
}) {
  const styles = useStyles(styling);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
    >
      <Text style={[styles.barText, danger && styles.danger]}>{title}</Text>
    </Pressable>
  );
}

// A usable position amount, or 1: the amounts only scale with it.
const usableAmount = (value: unknown): Amount =>
  (typeof value === 'number' || typeof value === 'string') && readDecimal(value) ? value : 1;

/**
 * This is a component of its own so that the hook's useToast call runs below the
 * CustomToastProvider rendered by the screen. Both params are read with optional chaining and
 * checked before use: a grid that is not a filled array becomes one default row, and an unreadable
 * amount becomes 1.
 */
function GridEditor({ navigation, route }: PortfolioScreenProps<'STRATEGY_SETTINGS_GRID'>) {
  const { t } = useTranslation(['screen', 'common']);
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  // The hook receives this ref to scroll to the end after a row is added. The ScrollView stays
  // mounted in both modes, and only its contents switch.
  const scrollRef = useRef<ScrollView>(null);
  const editor = useStrategySettingsGrid(
    route.params?.grid,
    usableAmount(route.params?.positionAmount),
    scrollRef,
  );
  // The hook memoizes these with useCallback. Of the four handlers, save is the one that changes
  // with every edit, because it closes over the rows.
  const { editing, save, openMenu, add, remove } = editor;

  // A layout effect sets the header before the screen is painted, so the buttons don't flicker in
  // late. It must depend on save: with an older save the header would check and dispatch the rows
  // as they were before the last keystroke.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      // While editing, Close is disabled and Save takes the menu's place, so the header leads out
      // of edit mode only through a grid that passes the save rule.
      headerLeft: () => (
        <HeaderTextButton
          title={t('common:close')}
          disabled={editing}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () =>
        editing ? (
          <HeaderTextButton title={t('common:save')} onPress={save} />
        ) : (
          <MenuButton onPress={openMenu} label={t('common:edit_full')} />
        ),
    });
  }, [navigation, editing, save, openMenu, t]);

  // The bar's slots are drawn without inputs: they reach the latest handlers through a ref.
  const handlers = useRef({ add, remove });
  // Without a dependency array this runs after every commit, so the ref holds the handlers of the
  // render now on screen.
  useEffect(() => {
    handlers.current = { add, remove };
  });
  // The slots are component types. New functions on each render would make React unmount and mount
  // both buttons on every keystroke, so they are kept until the translations change.
  const slots = useMemo(
    () => ({
      // The ref is read when the button is pressed, not when the slot is created, so a memoized
      // slot still calls the current handler.
      Left: () => <BarButton title={t('add_position')} onPress={() => handlers.current.add()} />,
      Right: () => (
        <BarButton title={t('remove_position')} danger onPress={() => handlers.current.remove()} />
      ),
    }),
    [t],
  );

  // The column titles and the bar lie outside the ScrollView and stay in place while the rows
  // scroll; the bottom padding lets the last row scroll clear of the bar. Rows have no id, so the
  // index is the key. That holds while editing because rows are added and removed only at the end,
  // and typing replaces a row object without changing its index, so the input keeps its focus.
  return (
    <View style={styles.screen}>
      <GridColumns editing={editing} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.select({ ios: 'padding', default: undefined })}
      >
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { paddingBottom: actionBarContentPadding(insets.bottom) },
          ]}
        >
          {editing ? (
            editor.rows.map((level, index) => (
              <GridEditRow
                key={index}
                index={index}
                level={level}
                positionAmount={editor.amount}
                onChange={editor.change}
              />
            ))
          ) : (
            <View style={styles.table}>
              {editor.rows.map((level, index) => (
                <GridViewRow
                  key={index}
                  index={index}
                  level={level}
                  positionAmount={editor.amount}
                  last={index === editor.rows.length - 1}
                />
              ))}
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {editing ? (
        <ActionBar withoutTabBar ActionBarLeft={slots.Left} ActionBarRight={slots.Right} />
      ) : null}
    </View>
  );
}

// The modal lies above the app's toast area, so it brings its own at its top. In the browser that
// area is pinned to the window, where the header would cover it: it starts under it.
const TOAST_GAP = 10;

/**
 * On the web the toasts start below the header: a header of 64 gives an offset of 64 + 10 = 74. On
 * the other platforms the offset stays undefined.
 */
export default function StrategySettingsGridScreen(
  props: PortfolioScreenProps<'STRATEGY_SETTINGS_GRID'>,
) {
  // The context is read directly because the library's useHeaderHeight hook throws where no header
  // provides a height; here that case counts as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <CustomToastProvider
      placement="top"
      offsetTop={Platform.select({ web: headerHeight + TOAST_GAP, default: undefined })}
    >
      <GridEditor {...props} />
    </CustomToastProvider>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  // The bar titles use the primary color in the light theme and the main glyph color otherwise.
  const light = theme === colorSchemes.light;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.level_2 },
    fill: { flex: 1 },
    content: { paddingTop: 16, paddingHorizontal: 16, gap: 16 },
    table: { borderRadius: 10, backgroundColor: colors.bg.level_1, overflow: 'hidden' },
    pressed: { opacity: PRESSED_OPACITY },
    disabled: { opacity: DISABLED_OPACITY },
    barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    barText: {
      ...typography.font_bold,
      fontSize: typography.font_size_16,
      color: light ? colors.primary : colors.glyphs.primary,
    },
    danger: { color: colors.semantic.danger },
  });
};
