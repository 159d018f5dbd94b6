import { observer } from 'mobx-react-lite';

import type { EstimateInputStore } from '../../booking';
import { Pathname, RouterStore, type EstimateInput } from '../../home';
import type { JourneyEstimate } from '../../riderState';
import { AnalyticsHelper } from '../../shell/analytics/AnalyticsHelper';
import { EventName } from '../../shell/analytics/EventName';
import { SecondaryButton } from '../../ui/components/Buttons/SecondaryButton';
import { st } from '../../ui/texts';

export interface ContinueJourneyButtonProps {
  journey: JourneyEstimate | null;
  initialEstimateInputStore: EstimateInputStore;
  journeyEstimateInput: EstimateInput | null;
}

const MAX_DESTINATION_LENGTH = 40;
const ELLIPSIS = '...';

/** The destination in at most 40 characters; a longer one keeps its first 37 and "...". */
export function shortenDestination(address: string): string {
  // By code point, so a character outside the basic plane is never cut in half.
  const characters = Array.from(address);
  if (characters.length <= MAX_DESTINATION_LENGTH) return address;
  return characters.slice(0, MAX_DESTINATION_LENGTH - ELLIPSIS.length).join('') + ELLIPSIS;
}

/**
 * The rest of a journey after its booked on-demand leg: ride options from where that leg ended to
 * the trip's final destination, in place of this route.
 */
export const ContinueJourneyButton = observer(function ContinueJourneyButton({
  initialEstimateInputStore,
  journeyEstimateInput,
}: ContinueJourneyButtonProps) {
  const input = initialEstimateInputStore.estimateInput;
  if (!input || !journeyEstimateInput) return null;
  const onPress = () => {
    AnalyticsHelper.track(EventName.ContinueJourney);
    initialEstimateInputStore.updateEstimateInput({
      ...input,
      requestedPickupAddress: journeyEstimateInput.requestedDropoffAddress,
      requestedPickupLocation: journeyEstimateInput.requestedDropoffLocation,
    });
    void RouterStore.replaceScreen({ pathname: Pathname.RideOptions });
  };
  return (
    <SecondaryButton
      onPress={onPress}
      subtitle={st.components.journey.continueJourneyTo({
        destination: shortenDestination(input.requestedDropoffAddress ?? ''),
      })}
      testID="continueJourneyButton"
      title={st.components.journey.continueJourney()}
    />
  );
});
