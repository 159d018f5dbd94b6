/*
 * Creates a charge on one of the caller's stored payment methods and lets the caller read it back
 * by id. The first route checks the amount, the currency and the method in that order, derives the
 * status from the method's payment flows, and adds the record to the shared data that the second
 * route searches. Both lookups match on organization and user as well as id.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { PaymentFlow, PaymentMethodStatus, Resources } from '@tavrin/api-client/types';
import { ChargeStatus } from '@tavrin/domain-logic/enumerations';

import { bodyFields, requireText } from './bodyFields';
import { HttpFailure } from './HttpFailure';
import type { OwnedRecord } from './records';
import { Route } from './Route';

// Charges the app makes before creating a purchased record. A stored card that the app may
// complete itself ("clientHandled") always asks for the processor's confirmation first, so the
// browser tests reach the confirmation page; any other method is charged at once.

const CURRENCY = /^[a-z]{3}$/;

/**
 * Twelve random bytes give 24 hexadecimal digits.
 */
const secretPart = () => randomBytes(12).toString('hex');

export const chargeRoutes: Route[] = [
  Route.signedIn('POST', Resources.Charges, ({ caller, data, body }) => {
    const fields = bodyFields(body);
    const { amount, currency } = fields;
    // Number.isSafeInteger turns down 4.5, NaN and whole numbers too large to be held exactly; the
    // comparison turns down 0 and negatives.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
      throw HttpFailure.invalid('"amount" must be a whole number above 0', { field: 'amount' });
    }
    if (typeof currency !== 'string' || !CURRENCY.test(currency)) {
      throw HttpFailure.invalid('"currency" must be a lower-case currency code', {
        field: 'currency',
      });
    }
    const paymentMethodId = requireText(fields, 'paymentMethodId');
    // One search tests id, owner and status together, so an unknown method, another rider's and a
    // removed one all give the same 404.
    const method = data.records.paymentMethods.find(
      (candidate) =>
        candidate.id === paymentMethodId &&
        candidate.organizationId === caller.organizationId &&
        candidate.userId === caller.userId &&
        candidate.status === PaymentMethodStatus.Valid,
    );
    if (!method) {
      throw HttpFailure.notFound('Payment method');
    }
    // A method that lists both flows still needs the action; one with no list of flows counts as
    // not needing it.
    const needsAction = method.supportedPaymentFlows?.includes(PaymentFlow.ClientHandled) ?? false;
    const id = randomUUID();
    // The spread leaves actionRequired out altogether for a charge that succeeded at once, rather
    // than setting it to undefined.
    const charge: OwnedRecord = {
      id,
      organizationId: caller.organizationId,
      userId: caller.userId,
      amount,
      currency,
      paymentMethodId,
      status: needsAction ? ChargeStatus.RequiresAction : ChargeStatus.Succeeded,
      ...(needsAction
        ? { actionRequired: { clientSecret: `pi_${secretPart()}_secret_${secretPart()}` } }
        : {}),
      createdAt: Math.floor(Date.now() / 1000),
    };
    data.records.charges.push(charge);
    return charge;
  }),

  Route.signedIn('GET', `${Resources.Charges}/:id`, ({ caller, data, params }) => {
    // Another rider's charge is reported as not found, just like an id that does not exist.
    const charge = data.records.charges.find(
      (candidate) =>
        candidate.id === params.id &&
        candidate.organizationId === caller.organizationId &&
        candidate.userId === caller.userId,
    );
    if (!charge) {
      throw HttpFailure.notFound('Charge');
    }
    return charge;
  }),
];
