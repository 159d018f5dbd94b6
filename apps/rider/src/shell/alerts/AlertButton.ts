import type { AlertButtonStyle } from '../../ui/AlertButtonStyle';

/** One button of an alert, as callers pass it. */
export interface AlertButton {
  text: string;
  /** Runs when the button is pressed, after the alert has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/** Phones only; the web's dialog ignores them. */
export interface AlertOptions {
  /** False: the alert can only be left through one of its buttons. */
  cancelable?: boolean;
}
