/*
 * Connects the favourite form to the root stack: the route's parameters become the view's props,
 * and a dismissal becomes a pop.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { EditFavoriteScreenView } from './EditFavoriteScreenView';

export type EditFavoriteScreenProps = StackScreenProps<
  RootStackParamList,
  ScreenName.EditFavoriteScreen
>;

/** The root route "EditFavoriteScreen": the favourite form. */
export function EditFavoriteScreen({ navigation, route }: EditFavoriteScreenProps) {
  // A count of 2 also takes away the screen beneath the form.
  return (
    <EditFavoriteScreenView
      {...route.params}
      handleDismiss={(screens = 1) => navigation.pop(screens)}
    />
  );
}
