// The account screens that load on demand as one file.
export { FleetAgreementDetails } from './fleetAgreements/FleetAgreementDetails';
export { FleetAgreementList } from './fleetAgreements/FleetAgreementList';
export { FleetAgreementModal } from './fleetAgreements/FleetAgreementModal';
