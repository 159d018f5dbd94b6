/*
 * Serves the signed-in rider's surveys, promotion codes and payment methods straight from the
 * arrays in `data.records`, so a change made by one call is seen by the next. Lookups are limited
 * to the caller's organization, and to the caller's own user id for allocations and payment
 * methods. Handlers make their checks before they write, so a thrown HttpFailure leaves the
 * records as they were. Payment methods are archived rather than deleted, which is why code that
 * needs a usable one must also test for the Valid status.
 */
import { randomUUID } from 'node:crypto';

import {
  ConnectedAccountType,
  PaymentFlow,
  PaymentMethodStatus,
  Resources,
  StripePaymentMethodType,
} from '@tavrin/api-client/types';
import { PaymentMethodBrand } from '@tavrin/domain-logic/enumerations';
import { Resources as SurveyResources } from '@tavrin/survey-client/client';

import { allocationOf } from './accountSampleData';
import { checkoutSessionsOf } from './CheckoutSessions';
import { HttpFailure } from './HttpFailure';
import { pagedList } from './pagedList';
import type { Caller, PlatformData } from './PlatformData';
import type { PaymentMethodRecord } from './records';
import { Route, type SignedInContext } from './Route';
import { bodyFields } from './bodyFields';

// The account area's endpoints: surveys, promotion allocations, removing and connecting payment
// methods, and the processor's checkout sessions (which its hosted checkout stub ends).

const textField = (fields: Record<string, unknown>, name: string): string => {
  // A missing field, a non-string and an empty string all end in the same 400, with the field
  // named in the metadata. Text of spaces alone passes.
  const value = fields[name];
  if (typeof value !== 'string' || value === '') {
    throw HttpFailure.invalid(`"${name}" is required`, { field: name });
  }
  return value;
};

/**
 * The array is new but its elements are the stored records, so setting a field on one changes the
 * platform's data. Archived methods are included.
 */
const ownMethods = ({ caller, data }: Pick<SignedInContext, 'caller' | 'data'>) =>
  data.records.paymentMethods.filter(
    (method) => method.organizationId === caller.organizationId && method.userId === caller.userId,
  );

const provider = (caller: Caller, type: ConnectedAccountType) =>
  caller.organization.paymentProviders.find((entry) => entry.connectedAccountType === type);

/**
 * URL throws without a base for anything but an absolute address, so "/success" is refused. The
 * scheme is not checked.
 */
const isAddress = (text: string): boolean => {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
};

/** The check of a Nimoca card number: "NR" and 15 letters or digits. */
const NIMOCA_ID = /^NR[0-9A-Z]{15}$/;

/**
 * Makes the method the caller's default, or none for null (cash). Run for the rider profile's
 * `defaultPaymentMethodId`; an id that is not a valid method of the caller is refused.
 */
export function setDefaultPaymentMethod(data: PlatformData, caller: Caller, id: unknown): void {
  const methods = ownMethods({ caller, data });
  if (id !== null) {
    const valid = methods.some(
      (method) => method.id === id && method.status === PaymentMethodStatus.Valid,
    );
    if (!valid) {
      throw HttpFailure.invalid('"defaultPaymentMethodId" is not a valid payment method', {
        field: 'defaultPaymentMethodId',
      });
    }
  }
  // Runs only once the id has passed, so a refused id leaves the old default alone. Setting the
  // flag on every method keeps at most one default, and null equals no id, so it clears them all.
  for (const method of methods) {
    method.default = method.id === id;
  }
}

export const accountRoutes: Route[] = [
  Route.signedIn('GET', `${SurveyResources.Surveys}/:id`, ({ caller, data, params }) => {
    const survey = data.records.surveys.find(
      (record) => record.id === params.id && record.organizationId === caller.organizationId,
    );
    if (!survey) {
      throw HttpFailure.notFound('Survey');
    }
    return survey;
  }),

  Route.signedIn('GET', Resources.PromoAllocations, ({ caller, data, query }) =>
    pagedList(
      data.records.promoAllocations.filter(
        (allocation) =>
          allocation.organizationId === caller.organizationId &&
          allocation.userId === caller.userId &&
          (query.status === undefined || allocation.status === query.status),
      ),
      query,
    ),
  ),

  Route.signedIn('POST', Resources.PromoAllocations, ({ caller, data, body }) => {
    const fields = bodyFields(body);
    const userId = textField(fields, 'userId');
    const code = textField(fields, 'code');
    // Compared before the code is looked up, so another rider's id gives 403 even with an unknown
    // code.
    if (userId !== caller.userId) {
      throw HttpFailure.forbidden('A promotion can only be redeemed for yourself');
    }
    const promo = data.records.promos.find(
      (candidate) =>
        candidate.organizationId === caller.organizationId &&
        candidate.code.toUpperCase() === code.toUpperCase(),
    );
    if (!promo) {
      throw HttpFailure.notFound('Promo');
    }
    // Allocations of every status count, so a code whose allocation was used, expired or archived
    // cannot be redeemed again.
    const redeemed = data.records.promoAllocations.some(
      (allocation) => allocation.promoId === promo.id && allocation.userId === caller.userId,
    );
    if (redeemed) {
      throw HttpFailure.invalid('This promo code has already been redeemed', { field: 'code' });
    }
    const allocation = allocationOf(promo, randomUUID(), caller.userId);
    data.records.promoAllocations.push(allocation);
    return allocation;
  }),

  Route.signedIn('DELETE', `${Resources.PaymentMethods}/:id`, (context) => {
    // Another rider's method, an unknown id and one already archived all look the same here:
    // nothing is found, and the answer is 404.
    const method = ownMethods(context).find(
      (candidate) =>
        candidate.id === context.params.id && candidate.status === PaymentMethodStatus.Valid,
    );
    if (!method) {
      throw HttpFailure.notFound('Payment method');
    }
    // Removed methods stay as records, out of the valid list.
    method.status = PaymentMethodStatus.Archived;
    // Cleared along with the status, so an archived method never remains the default. No other
    // method takes its place.
    method.default = false;
  }),

  Route.signedIn('POST', `${Resources.ConnectedAccount}/nimoca`, (context) => {
    const { caller, data } = context;
    const nimocaId = textField(bodyFields(context.body), 'nimocaId');
    // The provider and the number are both checked before the loop below, or a refused card would
    // already have archived the current one.
    if (!provider(caller, ConnectedAccountType.Nimoca)) {
      throw HttpFailure.invalid('The organization does not accept nimoca');
    }
    if (!NIMOCA_ID.test(nimocaId)) {
      throw HttpFailure.invalid('"nimocaId" is not a nimoca ID', { field: 'nimocaId' });
    }
    // A rider has one nimoca card: a new one replaces the others.
    for (const method of ownMethods(context)) {
      // Must run before the new card is pushed, since ownMethods would then return that card too
      // and it would be archived with the rest. Methods of other account types keep their status
      // and default.
      if (method.connectedAccountType === ConnectedAccountType.Nimoca) {
        method.status = PaymentMethodStatus.Archived;
        method.default = false;
      }
    }
    // The new card starts as no default even when it replaces one that was;
    // setDefaultPaymentMethod has to be run to choose it.
    const card: PaymentMethodRecord = {
      id: randomUUID(),
      organizationId: caller.organizationId,
      userId: caller.userId,
      status: PaymentMethodStatus.Valid,
      connectedAccountType: ConnectedAccountType.Nimoca,
      brand: PaymentMethodBrand.Nimoca,
      last4Digits: nimocaId.slice(-4),
      externalId: nimocaId,
      expiryMonth: null,
      expiryYear: null,
      default: false,
      createdAt: Math.floor(Date.now() / 1000),
      supportedPaymentFlows: [PaymentFlow.ServerHandled],
    };
    data.records.paymentMethods.push(card);
    return card;
  }),

  Route.signedIn(
    'POST',
    `${Resources.ConnectedAccount}/stripe/session`,
    ({ caller, data, body }) => {
      const fields = bodyFields(body);
      const types = fields.paymentMethodTypes;
      const stripe = provider(caller, ConnectedAccountType.Stripe);
      if (!stripe) {
        throw HttpFailure.invalid('The organization does not accept card payments');
      }
      // An organization whose Stripe settings name no methods accepts cards only, so a request for
      // ['sepaDebit'] is refused there.
      const enabled = (stripe.clientSafe.enabledMethods as string[] | undefined) ?? [
        StripePaymentMethodType.Card,
      ];
      // The empty list needs its own test, because `every` is true for an empty array. One type
      // that is not enabled refuses the whole request.
      if (
        !Array.isArray(types) ||
        types.length === 0 ||
        !types.every((type) => typeof type === 'string' && enabled.includes(type))
      ) {
        throw HttpFailure.invalid('"paymentMethodTypes" must list enabled methods', {
          field: 'paymentMethodTypes',
        });
      }
      // This loop also proves that both fields are non-empty strings, which the casts in the
      // stored session rely on.
      for (const name of ['successUrl', 'cancelUrl']) {
        if (!isAddress(textField(fields, name))) {
          throw HttpFailure.invalid(`"${name}" must be an address`, { field: name });
        }
      }
      // Removing the hyphens leaves 32 hexadecimal digits after the prefix.
      const sessionId = `cs_test_${randomUUID().replace(/-/g, '')}`;
      // Kept for the stub of the processor's hosted checkout (processorCheckoutRoutes.ts).
      checkoutSessionsOf(data).set(sessionId, {
        organizationId: caller.organizationId,
        userId: caller.userId,
        paymentMethodTypes: types as string[],
        successUrl: fields.successUrl as string,
        cancelUrl: fields.cancelUrl as string,
        ended: false,
      });
      return { sessionId };
    },
  ),
];
