/*
 * Wraps the shared location picker for choosing where a new favourite lies. When the picker
 * reports a place, its point and address become the form's parameters and go to the navigation
 * callback; nothing is stored here.
 */
import { FavoriteLocationType } from '@tavrin/api-client/wire';
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { colors } from '../../ui/colors';
import { FavoriteScreenStateType } from '../../shell/navigation/FavoriteScreenStateType';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { SetLocationView } from '../setLocation/SetLocationView';

export interface SetFavoriteLocationViewProps {
  /** The type of the new favourite. */
  type?: FavoriteLocationType;
  handleDismiss: () => void;
  handleNavigateEditFavoriteScreen: (
    params: RootStackParamList[ScreenName.EditFavoriteScreen],
  ) => void;
}

/** The picker of a new favourite's place, which then goes on to the form. */
export function SetFavoriteLocationView({
  type,
  handleDismiss,
  handleNavigateEditFavoriteScreen,
}: SetFavoriteLocationViewProps) {
  // The point's coordinates come longitude first, so swapping the two names would misplace the
  // favourite. The New state makes the form build its draft from these values instead of looking
  // up a stored place, and a missing type becomes Other.
  return (
    <SafeAreaView style={styles.screen}>
      <SetLocationView
        handlePressBack={handleDismiss}
        setLocationCallback={({ coordinates: [longitude, latitude] }, address) =>
          handleNavigateEditFavoriteScreen({
            state: FavoriteScreenStateType.New,
            type: type ?? FavoriteLocationType.Other,
            longitude,
            latitude,
            address,
          })
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
