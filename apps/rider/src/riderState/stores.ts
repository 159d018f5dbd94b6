// The rider state's persisted stores, which start-up loads before its first screen. The composition
// root's store list (app/riderStores.ts) takes them from here: through the entry (index.ts) the
// start file would also hold all that the entry offers the screens that load on demand.
export { AnnouncementStore } from './AnnouncementStore';
export { FavoriteLocationStore } from './FavoriteLocationStore';
export { LocationStore } from './LocationStore';
export { OnboardingStore } from './OnboardingStore';
export { PromoStore } from './PromoStore';
export { RequestStore } from './RequestStore';
export { ServiceStore } from './ServiceStore';
