import { CreatedInterface } from './CreatedInterface';

/** Kinds of event in an organization's activity log. */
export enum EventType {
  CaseCreated = 'caseCreated',
  CaseUpdated = 'caseUpdated',
  CaseFormCreated = 'caseFormCreated',
  CaseFormUpdated = 'caseFormUpdated',
  RequestCreated = 'requestCreated',
  RequestUpdated = 'requestUpdated',
  RequestAccepted = 'requestAccepted',
  RequestRematched = 'requestRematched',
  RequestCancelled = 'requestCancelled',
  EstimateCreated = 'estimateCreated',
  RequestDutyCancelled = 'requestDutyCancelled',
  RequestNotificationSent = 'requestNotificationSent',
  DutyCreated = 'dutyCreated',
  DutyUpdated = 'dutyUpdated',
  DutyCancelled = 'dutyCancelled',
  DutyPaused = 'dutyPaused',
  DutyResumed = 'dutyResumed',
  RiderCreated = 'riderCreated',
  RiderUpdated = 'riderUpdated',
  RiderDefaultRequestFieldsUpdated = 'riderDefaultRequestFieldsUpdated',
  RiderFleetAgreementCreated = 'riderFleetAgreementCreated',
  RiderFleetAgreementDeleted = 'riderFleetAgreementDeleted',
  RiderGroupMembershipCreated = 'riderGroupMembershipCreated',
  RiderGroupMembershipArchived = 'riderGroupMembershipArchived',
  RiderBanCreated = 'riderBanCreated',
  RiderBanEndedEarly = 'riderBanEndedEarly',
  RecurringTripCreated = 'recurringTripCreated',
  RecurringTripUpdated = 'recurringTripUpdated',
  RecurringTripDeactivated = 'recurringTripDeactivated',
  RecurringTripRequestCreated = 'recurringTripRequestCreated',
}

/** Where an event came from. */
export enum EventSource {
  RiderInterface = 'riderInterface',
  DriverInterface = 'driverInterface',
  AdminInterface = 'adminInterface',
  Engine = 'engine',
  CorvelRiderInterface = 'corvelRiderInterface',
}

/**
 * The event source of each created interface, in this order. Both rider interfaces,
 * phone and web, are the one rider source. A `Map`, so an unknown text finds nothing.
 */
export const createdInterfaceToEventSourceMap: ReadonlyMap<CreatedInterface, EventSource> = new Map(
  [
    [CreatedInterface.Admin, EventSource.AdminInterface],
    [CreatedInterface.Driver, EventSource.DriverInterface],
    [CreatedInterface.Rider, EventSource.RiderInterface],
    [CreatedInterface.RiderWeb, EventSource.RiderInterface],
  ],
);
