// react-native-web's Alert does nothing: the browser build shows the same dialog inside the app,
// drawn by DialogHost, which sits above the navigators.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { typography } from '../theme/typography';
import { useStyles } from '../theme/useStyles';
import type { Dialog, DialogButton } from './dialog';
import { Text } from '../components/Text';

/**
 * An alert waiting or on screen. Its buttons are already filled in, so the host can count on at
 * least one.
 */
interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

/**
 * Open dialogs, oldest first, held outside React so that alert can be called from any code. The
 * array is replaced and never changed in place: useSyncExternalStore compares snapshots by
 * identity, so a push would not redraw the host.
 */
let queue: OpenDialog[] = [];
/**
 * The counter tells apart two dialogs with the same texts when one of them is removed.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Stays at module level so its identity is stable; a function made anew in each render would make
 * the host subscribe again each time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The queue is set before the listeners run, because they lead React to read the new snapshot at
 * once.
 */
function publish(next: OpenDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const dialog: Dialog = {
  alert(title, message, buttons) {
    // A missing or empty list gets a plain OK, since a dialog without buttons could not be closed.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    // Added at the end, so a second alert waits for the first: with A and B queued the host draws
    // A, and a press on A leaves B to be drawn next.
    publish([...queue, { id: nextId++, title, message, buttons: shown }]);
  },
};

/**
 * Draws the oldest open dialog, or nothing when the queue is empty. Both hooks stand before the
 * early return, because React needs the same hooks in the same order on every render.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => queue);
  const styles = useStyles(styling);

  const current = dialogs[0];
  if (!current) return null;

  // Like the platform alert: any button closes the dialog before its action runs.
  const press = (button: DialogButton) => {
    // Removal goes by id and not by position, so a second press on a dialog already closed cannot
    // take the next one with it. An alert opened by the button's action then joins a queue that no
    // longer holds this dialog.
    publish(queue.filter((d) => d.id !== current.id));
    button.onPress?.();
  };
  // A close request, such as Escape in the browser, counts as pressing this button. Without a
  // cancel button the request is ignored and the user has to choose one of the buttons.
  const cancel = current.buttons.find((b) => b.style === 'cancel');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" aria-modal style={styles.box}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared below its use: the constant is read only when DialogHost renders, after the module has
 * finished loading.
 */
const styling = (theme: keyof typeof palette) => {
  const colors = palette[theme];
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    box: {
      width: '100%',
      maxWidth: 320,
      borderRadius: 14,
      paddingTop: 20,
      backgroundColor: colors.bg.level_1,
      overflow: 'hidden',
    },
    title: {
      ...typography.font_semibold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
      textAlign: 'center',
      paddingHorizontal: 16,
    },
    message: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.glyphs.primary,
      textAlign: 'center',
      paddingHorizontal: 16,
      marginTop: 4,
    },
    buttons: {
      flexDirection: 'row',
      marginTop: 20,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border_rgba,
    },
    button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.75 },
    buttonText: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.primary,
    },
    cancelText: { ...typography.font_semibold },
    destructiveText: { color: colors.semantic.danger },
  });
};
