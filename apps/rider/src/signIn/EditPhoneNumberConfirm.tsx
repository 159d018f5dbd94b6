import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import { confirmPhoneChange } from './confirmPhoneChange';
import type { EditPhoneNumberParamList } from '../shell/navigation/EditPhoneNumberParamList';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import { EditPhoneNumberConfirmView } from './EditPhoneNumberConfirmView';

export type EditPhoneNumberConfirmProps = StackScreenProps<
  EditPhoneNumberParamList,
  ScreenName.EditPhoneNumberConfirm
>;

/** The route "EditPhoneNumberConfirm": confirms the new number with the texted code. */
export function EditPhoneNumberConfirm({ navigation }: EditPhoneNumberConfirmProps) {
  const handleSubmit = async (code: string) => {
    // Home and the profile form are routes of the root stack, the parent of this one.
    const root = navigation.getParent<StackNavigationProp<RootStackParamList>>();
    if (!root) throw new Error('The phone-change stack is not inside the root navigator');
    await confirmPhoneChange(root, code);
  };

  return <EditPhoneNumberConfirmView handleSubmit={handleSubmit} />;
}
