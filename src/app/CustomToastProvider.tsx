// Toasts for the whole app: at the bottom, 3000 ms unless the caller says otherwise, sliding in,
// coloured by type from the current scheme, swiped aside to go early.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../components/Text';
import { ToastContext, type ToastKind, type ToastOptions, type Toasts } from '../hooks/useToast';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeContext';
import { typography } from '../theme/typography';

export const TOAST_DURATION_MS = 3000;
const ANIMATION_MS = 250;
const OFFSET = 10;
const SWIPE_AWAY_PX = 50;
const useNativeDriver = Platform.OS !== 'web';

type Placement = 'top' | 'bottom';

interface ShownToast {
  id: number;
  message: string;
  type: ToastKind;
  duration: number;
}

function ToastItem({
  toast,
  placement,
  onGone,
}: {
  toast: ShownToast;
  placement: Placement;
  onGone: (id: number) => void;
}) {
  const { theme } = useTheme();
  const colors = palette[theme];
  const [shown] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new Animated.Value(0));
  const { id, duration } = toast;

  // Fades out, or when swiped slides on aside (toX), then leaves the list (once, if both happen).
  const leave = useCallback(
    (toX = 0) => {
      const animation = toX
        ? Animated.timing(swipe, { toValue: toX, duration: ANIMATION_MS, useNativeDriver })
        : Animated.timing(shown, { toValue: 0, duration: ANIMATION_MS, useNativeDriver });
      animation.start(() => onGone(id));
    },
    [shown, swipe, onGone, id],
  );

  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: ANIMATION_MS, useNativeDriver }).start();
    const timer = setTimeout(() => leave(), duration);
    return () => clearTimeout(timer);
  }, [shown, leave, duration]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // A tap stays a tap; only a drag moves the toast.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10,
        onPanResponderMove: (_, g) => swipe.setValue(g.dx),
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dx) > SWIPE_AWAY_PX) leave(Math.sign(g.dx) * 500);
          else Animated.spring(swipe, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [swipe, leave],
  );

  const backgroundColor = {
    normal: colors.primary,
    success: colors.semantic.success,
    warning: colors.semantic.warning,
    danger: colors.semantic.danger,
  }[toast.type];
  const motion = {
    opacity: shown,
    transform: [
      {
        translateY: shown.interpolate({
          inputRange: [0, 1],
          outputRange: [placement === 'bottom' ? 20 : -20, 0],
        }),
      },
      { translateX: swipe },
    ],
  };
  return (
    <Animated.View style={[styles.item, motion]} {...pan.panHandlers}>
      <View style={[styles.body, { backgroundColor }]}>
        <Text
          style={[
            styles.text,
            { color: theme === 'dark' ? colors.glyphs.primary : colors.glyphs.inverted },
          ]}
        >
          {toast.message}
        </Text>
      </View>
    </Animated.View>
  );
}

const ToastArea = memo(function ToastArea({
  toasts,
  placement,
  offsetTop,
  onGone,
}: {
  toasts: ShownToast[];
  placement: Placement;
  offsetTop?: number;
  onGone: (id: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const edge: ViewStyle =
    placement === 'top'
      ? { top: offsetTop ?? OFFSET, paddingTop: insets.top, flexDirection: 'column-reverse' }
      : { bottom: OFFSET, paddingBottom: insets.bottom };
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      style={[styles.area, edge]}
      pointerEvents="box-none"
    >
      {toasts.map((toast) => (
        <ToastItem key={toast.id} toast={toast} placement={placement} onGone={onGone} />
      ))}
    </KeyboardAvoidingView>
  );
});

export default function CustomToastProvider({
  children,
  placement = 'bottom',
  offsetTop,
}: {
  children: ReactNode;
  /** A modal screen above the app's toast area keeps its own, at its top. */
  placement?: Placement;
  /** How far below the top a top toast stands (10 when absent). */
  offsetTop?: number;
}) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const nextId = useRef(1);
  const handle = useMemo<Toasts & { gone: (id: number) => void }>(
    () => ({
      show(message: string, options: ToastOptions = {}) {
        const toast = {
          id: nextId.current++,
          message,
          type: options.type ?? 'normal',
          duration: options.duration ?? TOAST_DURATION_MS,
        };
        setToasts((shown) => [toast, ...shown]);
      },
      gone(id: number) {
        setToasts((shown) => shown.filter((toast) => toast.id !== id));
      },
    }),
    [],
  );
  return (
    <ToastContext.Provider value={handle}>
      {children}
      <ToastArea toasts={toasts} placement={placement} offsetTop={offsetTop} onGone={handle.gone} />
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: {
    // Fixed in the browser, so a toast stays in view over a scrolled page.
    position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 999999,
    elevation: 999999,
  },
  item: { width: '100%', alignItems: 'center' },
  body: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginVertical: 5,
    padding: 12,
    borderRadius: 5,
  },
  text: { ...typography.font_medium, fontSize: typography.font_size_14 },
});
