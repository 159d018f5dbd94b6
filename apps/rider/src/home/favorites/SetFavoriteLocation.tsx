/*
 * Connects the place picker for a new favourite to the root stack, supplying its type, its way
 * back and its way on to the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { SetFavoriteLocationView } from './SetFavoriteLocationView';

export type SetFavoriteLocationProps = StackScreenProps<
  RootStackParamList,
  ScreenName.SetFavoriteLocation
>;

/** The root route "SetFavoriteLocation": the place of a new favourite. */
export function SetFavoriteLocation({ navigation, route }: SetFavoriteLocationProps) {
  // The parameters may be absent, in which case the view chooses the type. Going on leaves this
  // screen under the form.
  return (
    <SetFavoriteLocationView
      type={route.params?.type}
      handleDismiss={() => navigation.goBack()}
      handleNavigateEditFavoriteScreen={(params) =>
        navigation.navigate(ScreenName.EditFavoriteScreen, params)
      }
    />
  );
}
