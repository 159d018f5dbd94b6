import type { StripePaymentMethodType } from '@tavrin/api-client/wire';

import type { PaymentProvider } from '../stores/records';
import type { PaymentMethodTypeRequired } from './PaymentMethodTypeRequired';
import { ScreenName } from './ScreenName';

/** Receives the new method's id once the add stack has closed. */
export type OnPaymentMethodAdded = (paymentMethodId: string) => void | Promise<void>;

export interface AddPaymentMethodParams {
  onPaymentMethodSuccessfullyAdded?: OnPaymentMethodAdded;
  /** Only providers of these kinds are offered. */
  paymentMethodTypeRequired?: PaymentMethodTypeRequired;
  /** Passed by the openers; the stack works the providers out itself. */
  validProviders?: readonly PaymentProvider[];
}

export interface AddNimocaParams {
  onPaymentMethodSuccessfullyAdded?: OnPaymentMethodAdded;
}

export interface AddStripePaymentMethodSessionParams {
  onPaymentMethodSuccessfullyAdded?: OnPaymentMethodAdded;
  stripeMethodType: StripePaymentMethodType;
}

/** The routes of the add-payment-method stack and their parameters. */
export type AddPaymentMethodParamList = {
  [ScreenName.AddPaymentMethod]: AddPaymentMethodParams | undefined;
  [ScreenName.AddNimoca]: AddNimocaParams | undefined;
  [ScreenName.AddStripePaymentMethodSession]: AddStripePaymentMethodSessionParams;
};
