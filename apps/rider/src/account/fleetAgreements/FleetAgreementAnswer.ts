import type { CreatedInterface } from '@tavrin/api-client/wire';

/** The body posted to create an answer to a fleet. */
export interface FleetAgreementAnswer {
  createdInterface: CreatedInterface.Rider;
  agreed: boolean;
  fleetId: string;
  userId: string;
}
