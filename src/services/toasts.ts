import type { ToastOptions, Toasts } from '../hooks/useToast';

const TOAST_STAGGER_MS = 150;

/** One toast per text, each a moment after the one before, so they slide in one by one. */
export function showToasts(toast: Toasts, texts: string[], options: ToastOptions): void {
  texts.forEach((text, index) =>
    setTimeout(() => toast.show(text, options), index * TOAST_STAGGER_MS),
  );
}
