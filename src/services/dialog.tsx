// Confirmation dialogs: the platform alert on Android and iOS.
import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Dialog {
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
}

export const dialog: Dialog = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

// The browser build draws its dialogs in the app; the platform alert needs no host.
export function DialogHost(): null {
  return null;
}
