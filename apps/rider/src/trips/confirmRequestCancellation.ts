import { AlertHelper } from '../shell/alerts/AlertHelper';
import { AlertButtonStyle } from '../ui/AlertButtonStyle';
import { st } from '../ui/texts';
import type { RequestCancellationStoreClass } from './RequestCancellationStore';

/**
 * "Confirm Cancellation": without a reason the rider is asked for one and nothing is sent; else
 * the cancellation goes out, and once it went through the screen closes and then the caller's
 * callback runs.
 */
export function confirmRequestCancellation(
  store: RequestCancellationStoreClass,
  requestId: string,
  dismiss: () => void,
  onSuccessCallback: (() => void) | undefined,
): Promise<void> {
  if (store.reason === null) {
    const texts = st.screens.requestCancellation;
    AlertHelper.alert(
      texts.alertTitle(),
      texts.alertContent(),
      [{ text: st.common.alertOk(), style: AlertButtonStyle.Cancel }],
      { cancelable: false },
    );
    return Promise.resolve();
  }
  return store.submit(requestId, () => {
    dismiss();
    onSuccessCallback?.();
  });
}
