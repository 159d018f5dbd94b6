// The path table, the authentication vocabulary and every wire enumeration and constant of the
// platform API: the types collection without its schemas and without the access-control
// catalogue's share, so that a caller of these bundles neither the schema library nor the
// catalogue.
export * from '../Resources';
export * from '../authentication';
export * from './domainEnumerations';

// Trips and booking
export * from './CreatedInterface';
export * from './RequestCancellation';
export * from './RequestRecurrenceStatus';
export * from './Review';
export * from './LegMode';

// Payments, fares and promotions
export * from './ConnectedAccountType';
export * from './PaymentMethod';
export * from './PayCollection';
export * from './FarePass';
export * from './Promo';
export * from './FareRedemptionStatus';
export * from './TipPolicyType';
export * from './Stripe';

// Services, fleets, vehicles, duties and routing
export * from './Service';
export * from './Metrics';
export * from './Fleet';
export * from './Vehicle';
export * from './Duty';
export * from './RouteOptimization';
export * from './RouteStatus';
export * from './GeographyStatus';
export * from './Days';
export * from './Interval';
export * from './slotPredicates';

// Accounts, devices, notifications and content
export * from './CustomField';
export * from './Device';
export * from './FavoriteLocationType';
export * from './Account';
// The records the schemas describe; the schemas themselves stay in the types collection.
export type { UserStub } from './UserStubSchema';
export type { IUploadPhotoOptions } from './IUploadPhotoOptionsSchema';
export * from './Announcement';
export * from './Notification';
export * from './Language';
export * from './UnitsOfDistance';

// Operations and administration
export * from './Report';
export * from './reportJobPredicates';
export * from './Dashboard';
export * from './Socket';
export * from './AutomatedVehicle';
export * from './Webhook';
export * from './App';
export * from './WorkflowStatus';
export * from './Event';
