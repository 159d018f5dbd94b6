/*
 * Connects the ride history list to the account stack: a tapped trip goes into the PastTrip
 * route's params as a plain copy, and tips come from the shared TipStore.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { TipStore } from '../tips/TipStore';
import { PastTripsView } from './PastTripsView';
import { plainCopy } from './plainCopy';

export type PastTripsProps = AccountScreenProps<ScreenName.PastTripsList>;

/** The route "PastTripsList" of the account stack: the ride history. */
export function PastTrips({ navigation }: PastTripsProps) {
  return (
    <PastTripsView
      handleNavigatePastTrip={(request) =>
        navigation.navigate(ScreenName.PastTrip, { request: plainCopy(request) })
      }
      tipStore={TipStore}
    />
  );
}
