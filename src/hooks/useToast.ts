// The app's toasts as screens use them; the provider that draws them is src/app/CustomToastProvider.
import { createContext, useContext } from 'react';

export type ToastKind = 'normal' | 'success' | 'warning' | 'danger';

export interface ToastOptions {
  type?: ToastKind;
  /** How long it stays, in ms (the provider's default when absent). */
  duration?: number;
}

export interface Toasts {
  show(message: string, options?: ToastOptions): void;
}

export const ToastContext = createContext<Toasts | null>(null);

export function useToast(): Toasts {
  const toasts = useContext(ToastContext);
  if (!toasts) throw new Error('useToast needs a CustomToastProvider above it');
  return toasts;
}
