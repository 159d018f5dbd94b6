import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { getPaymentReturnHost } from './PaymentReturnHost';

/**
 * The host the confirmation page returns to. On the web it is the app's own origin, where the
 * export's return pages ("/success", "/cancel") tell the frame's parent where they are.
 */
export function getConfirmIntentReturnHost(): string {
  if (Platform.OS === OsType.Web) return window.location.origin;
  return getPaymentReturnHost();
}
