/*
 * Puts up a confirmation dialog naming the fleet and runs onEnd only from the destructive button;
 * ending the agreement is the caller's work.
 */
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { st } from '../../ui/texts';

/** Asks before an agreement ends: "Cancel" first, doing nothing; then the destructive answer. */
export function confirmEndFleetAgreement(fleetName: string, onEnd: () => void): void {
  const texts = st.screens.fleetAgreementList;
  // With cancelable false, a tap outside the dialog on Android does not close it.
  AlertHelper.alert(
    texts.endAgreementAlertTitle({ fleetName }),
    texts.endAgreementAlertText({ fleetName }),
    [
      { text: st.common.buttonCancel(), style: AlertButtonStyle.Cancel },
      { text: texts.endAgreementButton(), style: AlertButtonStyle.Destructive, onPress: onEnd },
    ],
    { cancelable: false },
  );
}
