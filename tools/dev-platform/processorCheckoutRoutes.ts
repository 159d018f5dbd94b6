import { randomUUID } from 'node:crypto';

import {
  ConnectedAccountType,
  PaymentFlow,
  PaymentMethodStatus,
  StripePaymentMethodType,
} from '@tavrin/api-client/types';
import { PaymentMethodBrand } from '@tavrin/domain-logic/enumerations';

import { checkoutSessionsOf, type CheckoutSession } from './CheckoutSessions';
import { HttpFailure } from './HttpFailure';
import { PROCESSOR_CHECKOUT_PATH } from './processorCheckoutPath';
import { PROCESSOR_OUTCOMES, type ProcessorOutcome } from './processorScript';
import type { PaymentMethodRecord } from './records';
import { Redirect } from './Redirect';
import { Route } from './Route';

// A stub of the processor's hosted checkout, where the stub of its page script sends the browser
// (redirectToCheckout). It ends at once as the test asked: a completed checkout adds the method to
// the session's rider and goes to the session's success address, any other to its cancel address.

const CARD_EXPIRY = { expiryMonth: 12, expiryYear: 2034 };

function addedMethod(session: CheckoutSession): PaymentMethodRecord {
  const isCard = session.paymentMethodTypes.includes(StripePaymentMethodType.Card);
  return {
    id: randomUUID(),
    organizationId: session.organizationId,
    userId: session.userId,
    status: PaymentMethodStatus.Valid,
    connectedAccountType: ConnectedAccountType.Stripe,
    ...(isCard
      ? { brand: PaymentMethodBrand.Visa, last4Digits: '4242', ...CARD_EXPIRY }
      : {
          brand: PaymentMethodBrand.Sepa,
          last4Digits: '3000',
          expiryMonth: null,
          expiryYear: null,
        }),
    default: false,
    createdAt: Math.floor(Date.now() / 1000),
    supportedPaymentFlows: [PaymentFlow.ServerHandled],
  };
}

export const processorCheckoutRoutes: Route[] = [
  Route.open('GET', `${PROCESSOR_CHECKOUT_PATH}/:sessionId`, ({ data, params, query }) => {
    const session = checkoutSessionsOf(data).get(params.sessionId);
    if (!session || session.ended) {
      throw HttpFailure.notFound('Checkout session');
    }
    const outcome = query.outcome as ProcessorOutcome;
    if (!PROCESSOR_OUTCOMES.includes(outcome)) {
      throw HttpFailure.invalid(`"outcome" must be one of ${PROCESSOR_OUTCOMES.join(', ')}`, {
        field: 'outcome',
      });
    }
    session.ended = true;
    if (outcome !== 'succeeded') {
      return new Redirect(session.cancelUrl);
    }
    data.records.paymentMethods.push(addedMethod(session));
    return new Redirect(session.successUrl.split('{CHECKOUT_SESSION_ID}').join(params.sessionId));
  }),
];
