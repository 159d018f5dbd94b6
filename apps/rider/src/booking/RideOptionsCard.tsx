import { RideOptionsCardBody } from './RideOptionsCardBody';
import { withNetworkDownView } from './withNetworkDownView';

export type { RideOptionsCardProps } from './RideOptionsCardProps';

/** The ride options card, in place of which the network error card shows while offline. */
export const RideOptionsCard = withNetworkDownView(RideOptionsCardBody);
