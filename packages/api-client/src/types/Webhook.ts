/** What an organization's webhook is told of. */
export enum WebhookType {
  RequestStatus = 'requestStatus',
  VehicleLocation = 'vehicleLocation',
  Eta = 'eta',
  PaymentMethodCreated = 'paymentMethodCreated',
  PaymentMethodArchived = 'paymentMethodArchived',
  DutyMatchingStatus = 'dutyMatchingStatus',
  RiderCreated = 'riderCreated',
  RiderUpdated = 'riderUpdated',
}

export enum AppWebhookType {
  // Object and event joined by a colon.
  AppInstallationDeleted = 'appInstallation:deleted',
}
