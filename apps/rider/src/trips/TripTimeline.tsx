import { observer } from 'mobx-react-lite';

import { st } from '../ui/texts';
import { getTripTimelineProps, type TimelineTrip } from './getTripTimelineProps';
import { RequestCardSection } from './RequestCardSection';
import { Timeline } from './Timeline';

export interface TripTimelineProps {
  request: TimelineTrip;
}

/** "Your Trip": the trip's places with their clock times and the trip's status pins. */
export const TripTimeline = observer(function TripTimeline({ request }: TripTimelineProps) {
  return (
    <RequestCardSection title={st.components.timeline.yourTrip()} testID="tripTimeline">
      <Timeline {...getTripTimelineProps(request)} />
    </RequestCardSection>
  );
});
