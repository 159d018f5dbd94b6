/*
 * Puts the leave question to the rider and returns at once; onLeave is attached to the destructive
 * button alone, and with cancelable false Android's back button or an outside tap does not close
 * the alert.
 */
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { st } from '../../ui/texts';

/** Asks before leaving: "Cancel" first, doing nothing; then the destructive answer. */
export function confirmLeaveGroup(groupName: string, onLeave: () => void): void {
  const texts = st.screens.group;
  AlertHelper.alert(
    texts.leaveAlertTitle(),
    texts.leaveAlertText({ groupName }),
    [
      { text: st.common.buttonCancel(), style: AlertButtonStyle.Cancel },
      { text: texts.leaveButton(), style: AlertButtonStyle.Destructive, onPress: onLeave },
    ],
    { cancelable: false },
  );
}
