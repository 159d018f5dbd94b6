import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { getPaymentReturnHost } from './PaymentReturnHost';

/**
 * The host the processor's pages (the confirmation and the checkout) return to. On the web it is
 * the app's own origin, where the export's return pages ("/success", "/cancel") tell the frame's
 * parent or the window's opener where they are.
 */
export function getReturnPageHost(): string {
  if (Platform.OS === OsType.Web) return window.location.origin;
  return getPaymentReturnHost();
}
