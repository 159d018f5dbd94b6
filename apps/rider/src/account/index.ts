// What the account area offers the other areas.
// Fleet agreements: the store ride options check before booking, and the answers' records.
export type { FleetAgreementAnswer } from './fleetAgreements/FleetAgreementAnswer';
export type { UserFleetAgreement } from './fleetAgreements/UserFleetAgreement';
export {
  UserFleetAgreementStore,
  type RestrictedFleets,
} from './fleetAgreements/UserFleetAgreementStore';
// The screens, which load with the home screen's on-demand file (app/homeScreens.tsx).
export { FleetAgreementDetails } from './fleetAgreements/FleetAgreementDetails';
export { FleetAgreementList } from './fleetAgreements/FleetAgreementList';
export { FleetAgreementModal } from './fleetAgreements/FleetAgreementModal';
// The account menu and the legal links screen.
export { Account } from './menu/Account';
export { Legal } from './menu/Legal';
// Favourite places, rider groups and promotions.
export { Favorites } from './favorites/Favorites';
export { GroupDetails } from './groups/GroupDetails';
export { GroupMemberships } from './groups/GroupMemberships';
export { JoinGroup } from './groups/JoinGroup';
export { refreshGroupMemberships } from './groups/refreshGroupMemberships';
export { AddPromo } from './promos/AddPromo';
export { ListPromoScreen } from './promos/ListPromoScreen';
// The announcements in full, and the one the rider must accept.
export { AcknowledgeableAnnouncementModal } from './announcements/AcknowledgeableAnnouncementModal';
export { ListAnnouncements } from './announcements/ListAnnouncements';
