/** Why a purchase produced no record; each kind has a default message for the rider. */
export enum PaymentFailureType {
  PriceChange = 'PriceChange',
  PaymentMethodError = 'PaymentMethodError',
  HandleActionError = 'HandleActionError',
}
