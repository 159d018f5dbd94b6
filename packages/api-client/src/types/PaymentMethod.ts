export enum PaymentMethodStatus {
  Valid = 'valid',
  Archived = 'archived',
}

/** Who completes a payment. */
export enum PaymentFlow {
  // The app creates a charge and completes it with the processor.
  ClientHandled = 'clientHandled',
  // The server charges the stored method.
  ServerHandled = 'serverHandled',
}
