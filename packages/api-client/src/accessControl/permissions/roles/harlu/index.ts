// The client agency's roles, gathered for the role map; they are not offered by name elsewhere.
export { HarluCallCenterRole } from './HarluCallCenterRole';
export { HarluOfficeRole } from './HarluOfficeRole';
export { HarluReadOnlyRole } from './HarluReadOnlyRole';
export { HarluServiceCoordinatorRole } from './HarluServiceCoordinatorRole';
export { HarluServiceProviderRole } from './HarluServiceProviderRole';
export { HarluSuperUserRole } from './HarluSuperUserRole';
