import type { FleetAgreementFleet } from './FleetAgreementModalParams';

/** One agreement of the rider's, opened from the account stack's list. */
export interface FleetAgreementDetailsParams {
  /** `id` is the agreement's. */
  fleet: { id: string; data: FleetAgreementFleet };
  /** Reloads the list the details were opened from. */
  updateFleetAgreementsListCallback: () => void;
}
