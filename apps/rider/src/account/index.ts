// What the account area offers the other areas.
export { SetProfile } from './SetProfile';
// Fleet agreements: the store ride options check before booking, and the answers' records.
export type { FleetAgreementAnswer } from './fleetAgreements/FleetAgreementAnswer';
export type { UserFleetAgreement } from './fleetAgreements/UserFleetAgreement';
export {
  UserFleetAgreementStore,
  type RestrictedFleets,
} from './fleetAgreements/UserFleetAgreementStore';
// The screens load on demand.
export const loadAccountScreens = () => import('./accountScreens');
