import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { AddressModalView } from './AddressModalView';

/** The route "Address". */
export function AddressModal({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, ScreenName.Address>) {
  // The modal's own navigator in place of the opener's: going back through the opener's would
  // close the opening form, not this modal.
  return (
    <AddressModalView
      {...route.params}
      handleDismiss={() => navigation.goBack()}
      navigation={navigation}
    />
  );
}
