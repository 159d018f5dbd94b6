import { StyleSheet, View } from 'react-native';

import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { colors } from '../../ui/colors';
import { TipStore } from '../tips/TipStore';
import { isPastTripRecord } from './isPastTripRecord';
import { PastTripView } from './PastTripView';

export type PastTripProps = AccountScreenProps<ScreenName.PastTrip>;

/** The route "PastTrip" of the account stack: one trip of the ride history, never read again. */
export function PastTrip({ navigation, route }: PastTripProps) {
  const request = route.params?.request;
  // Without the list's copy (the page reloaded at this route) there is no trip to show.
  if (!isPastTripRecord(request)) return <View style={styles.screen} testID="pastTripMissing" />;
  return (
    <PastTripView
      handleNavigateDiscountDetails={(params) =>
        navigation.navigate(ScreenName.DiscountDetails, params)
      }
      handleNavigateEmissionDetails={(params) =>
        navigation.navigate(ScreenName.EmissionsDetails, params)
      }
      request={request}
      tipStore={TipStore}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
