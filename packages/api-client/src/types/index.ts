// The path table, the authentication vocabulary and every wire enumeration,
// schema and constant of the platform API.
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
export * from './UserStubSchema';
export * from './IUploadPhotoOptionsSchema';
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

// The access-control catalogue's share of the types collection
export * from '../accessControl/typesNames';
