import { RideOptionsCardBody } from './RideOptionsCardBody';

export type { RideOptionsCardProps } from './RideOptionsCardProps';

/** The ride options card. */
export const RideOptionsCard = RideOptionsCardBody;
