/*
 * Connects the phone change's number page to its actions and keeps no state of its own. An invalid
 * number leads to the alert, a valid one to requestPhoneChange.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { EditPhoneNumberParamList } from '../shell/navigation/EditPhoneNumberParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import { EditPhoneNumberView } from './EditPhoneNumberView';
import { requestPhoneChange } from './requestPhoneChange';
import { showInvalidPhoneNumberAlert } from './showInvalidPhoneNumberAlert';

export type EditPhoneNumberProps = StackScreenProps<
  EditPhoneNumberParamList,
  ScreenName.EditPhoneNumber
>;

/** The route "EditPhoneNumber": asks the platform to text a code to the rider's new number. */
export function EditPhoneNumber({ navigation }: EditPhoneNumberProps) {
  // The wrapper adds this route's navigation, which the view never sees, and hands the result of
  // requestPhoneChange back to the form.
  return (
    <EditPhoneNumberView
      handleInvalidPhoneNumber={showInvalidPhoneNumberAlert}
      handleValidatePhoneNumber={(phoneNumber, token) =>
        requestPhoneChange(navigation, phoneNumber, token)
      }
    />
  );
}
