/** Version of the payment processor's API that the platform works against. */
export const STRIPE_API_VERSION = '2020-08-27';

/** Processor payment method kinds that an organization enables. */
export enum StripePaymentMethodType {
  Card = 'card',
  // Lower camel case, not the processor's own "sepa_debit".
  SepaDebit = 'sepaDebit',
}

/** Kinds of processor objects, under the processor's own names. */
export enum StripeObjectType {
  PaymentMethod = 'payment_method',
  // The member name is as the platform has it; the value is the processor's.
  BackAccount = 'bank_account',
  Card = 'card',
  Source = 'source',
  PaymentIntent = 'payment_intent',
  Charge = 'charge',
}

/** The processor's older card brand names, written as shown to people. */
export enum StripeCardBrandDeprecated {
  Visa = 'Visa',
  Amex = 'American Express',
  MasterCard = 'MasterCard',
  Discover = 'Discover',
  JCB = 'JCB',
  Diners = 'Diners Club',
  Unknown = 'Unknown',
}
