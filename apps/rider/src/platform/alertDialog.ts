import { Alert } from 'react-native';

/** One button of a system alert dialog. */
export interface AlertDialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertDialogOptions {
  /** False: the dialog can only be left through one of its buttons. */
  cancelable?: boolean;
}

/** The phone system's alert dialog; the web has none (react-native-web's `Alert` does nothing). */
export interface AlertDialog {
  /** Without buttons the system shows its single default button. */
  show(
    title: string,
    message?: string,
    buttons?: AlertDialogButton[],
    options?: AlertDialogOptions,
  ): void;
}

export const alertDialog: AlertDialog = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
