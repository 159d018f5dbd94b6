/*
 * Shows an alert with a single confirm button that only closes it; cancelable is false, so it asks
 * to be answered with that button.
 */
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { st } from '../../ui/texts';

/** Asked for a thumb before anything is sent. */
export function showIncompleteReviewAlert(): void {
  const texts = st.screens.review;
  AlertHelper.alert(
    texts.alertTitle(),
    texts.alertContent(),
    [{ text: st.common.buttonConfirm(), style: AlertButtonStyle.Cancel }],
    { cancelable: false },
  );
}
