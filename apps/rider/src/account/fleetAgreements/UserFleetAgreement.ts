import type { FleetStub } from '../../riderState';

/** One of the rider's answers to a fleet, as the platform lists them. */
export interface UserFleetAgreement {
  id: string;
  fleetStub: FleetStub;
  /** False when the rider declined, postponed or ended it. */
  agreed: boolean;
  /** Unix seconds; kept by the platform, never sent. */
  lastAskedTs: number;
}
