/*
 * Keeps a list in memory in place of real alerts: `show` just appends, and a button's handler runs
 * when a test calls `press`.
 */
import type { AlertDialog, AlertDialogButton, AlertDialogOptions } from './alertDialog';

export interface ShownAlertDialog {
  title: string;
  message?: string;
  buttons?: AlertDialogButton[];
  options?: AlertDialogOptions;
}

/** Records the dialogs shown; `press` acts as the rider pressing a button of the last one. */
export class FakeAlertDialog implements AlertDialog {
  readonly shown: ShownAlertDialog[] = [];

  show(
    title: string,
    message?: string,
    buttons?: AlertDialogButton[],
    options?: AlertDialogOptions,
  ): void {
    this.shown.push({ title, message, buttons, options });
  }

  get last(): ShownAlertDialog | undefined {
    return this.shown[this.shown.length - 1];
  }

  /**
   * The dialog stays in `shown` afterwards, so a second press runs the handler again; a button
   * without `onPress` is accepted and does nothing.
   */
  press(text: string): void {
    const button = this.last?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No button "${text}" in the last dialog`);
    button.onPress?.();
  }

  reset(): void {
    this.shown.length = 0;
  }
}
