// The app's own enums, and the wire enums screens take from here. The wire enums
// are the platform's very objects, never copies, so values compare equal everywhere.
export { OsType } from './OsType';
export { AlertButtonStyle } from './AlertButtonStyle';
export { ConnectedAccountType, ServiceType } from '@tavrin/api-client/wire';
export { RequestStatus, SlotStatus, SlotType } from '@tavrin/domain-logic/enumerations';
