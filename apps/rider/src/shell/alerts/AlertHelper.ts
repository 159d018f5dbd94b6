import { Platform } from 'react-native';

import { alertDialog } from '../../platform/alertDialog';
import { OsType } from '../../ui/OsType';
import type { AlertButton, AlertOptions } from './AlertButton';
import { WebAlertStore } from './WebAlertStore';

/** Every alert of the app: the system dialog on phones, the app's own dialog on the web. */
export class AlertHelper {
  /** Without buttons the alert has one default button. */
  static alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    if (Platform.OS === OsType.Web) {
      WebAlertStore.setAlert(title, message, buttons);
      return;
    }
    alertDialog.show(title, message, buttons, options);
  }
}
