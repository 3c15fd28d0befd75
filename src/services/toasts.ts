import type { ToastType } from 'react-native-toast-notifications';

const TOAST_STAGGER_MS = 150;

type ToastOptions = NonNullable<Parameters<ToastType['show']>[1]>;

/**
 * One toast per text. The toast container builds its list from its last rendered state, so
 * toasts shown in the same tick replace each other: each next one waits for the one before.
 */
export function showToasts(toast: ToastType, texts: string[], options: ToastOptions): void {
  texts.forEach((text, index) =>
    setTimeout(() => toast.show(text, options), index * TOAST_STAGGER_MS),
  );
}
