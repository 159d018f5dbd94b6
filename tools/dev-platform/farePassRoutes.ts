/*
 * Answers the lists of passes and allocations and carries out purchases, all within the caller's
 * organization. A purchase first settles who buys which pass, then `paymentOf` finds or makes the
 * charge, and only then is the allocation stored. Price changes noted elsewhere are used up here,
 * by the first purchase that gets as far as the price. Everything lives in `data.records`, so a
 * charge made by one purchase is seen by the next.
 */
import { randomUUID } from 'node:crypto';

import {
  FarePassAllocationStatus,
  FarePassStatus,
  FarePassType,
  PaymentMethodStatus,
  Resources,
} from '@tavrin/api-client/types';
import { ChargeStatus } from '@tavrin/domain-logic/enumerations';
import { ErrorName } from '@tavrin/error-types';

import { bodyFields, type Fields, requireText } from './bodyFields';
import { takeFarePassPriceChange } from './farePassPriceChanges';
import { HttpFailure } from './HttpFailure';
import { pagedList } from './pagedList';
import type { FarePassAllocationRecord, FarePassRecord, OwnedRecord } from './records';
import { Route, type SignedInContext } from './Route';

// The passes on sale, the rider's allocations and buying one: with a method that the platform
// charges itself (it then records a charge), or against a charge the app made and confirmed.

const insufficientCharge = (farePass: FarePassRecord): HttpFailure =>
  new HttpFailure(400, ErrorName.InsufficientChargeError, 'The fare pass price has changed', {
    cost: farePass.cost,
    currency: farePass.currency,
  });

const ownAllocations = ({ caller, data }: SignedInContext): FarePassAllocationRecord[] =>
  data.records.farePassAllocations.filter(
    (allocation) =>
      allocation.organizationId === caller.organizationId && allocation.userId === caller.userId,
  );

/** The charge that pays: the app's own, or one made here for a method the platform charges. */
function paymentOf(
  context: SignedInContext,
  fields: Fields,
  farePass: FarePassRecord,
): { chargeId: string; paymentMethodId: string } {
  const { caller, data } = context;
  const byCharge = Object.hasOwn(fields, 'chargeId');
  // Equal means both keys or neither, and exactly one is wanted. A key counts even when its value
  // is null; `requireText` then deals with the value.
  if (byCharge === Object.hasOwn(fields, 'paymentMethodId')) {
    throw HttpFailure.invalid('Give either "paymentMethodId" or "chargeId"');
  }
  if (byCharge) {
    const chargeId = requireText(fields, 'chargeId');
    const charge = data.records.charges.find(
      (candidate) =>
        candidate.id === chargeId &&
        candidate.organizationId === caller.organizationId &&
        candidate.userId === caller.userId,
    );
    if (!charge) {
      throw HttpFailure.notFound('Charge');
    }
    // Looks through the allocations of all riders, and comes before the price check so that a
    // spent charge doesn't use up a pending price change.
    if (data.records.farePassAllocations.some((allocation) => allocation.chargeId === chargeId)) {
      throw HttpFailure.invalid('The charge has already paid for a fare pass', {
        field: 'chargeId',
      });
    }
    // Taken before the comparison, not inside it, so the change is forgotten even when the amount
    // is wrong as well. After a change from 500 to 700, the old charge of 500 is refused once and
    // a new one of 700 then passes.
    const changed = takeFarePassPriceChange(data, farePass.id);
    // The amount must be equal, so a charge above the cost is refused too.
    if (changed || charge.amount !== farePass.cost || charge.currency !== farePass.currency) {
      throw insufficientCharge(farePass);
    }
    return { chargeId, paymentMethodId: String(charge.paymentMethodId) };
  }
  const paymentMethodId = requireText(fields, 'paymentMethodId');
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
  // Comes after the method is found, so a request with an unknown method leaves the price change
  // for the next attempt.
  if (takeFarePassPriceChange(data, farePass.id)) {
    throw insufficientCharge(farePass);
  }
  const charge: OwnedRecord = {
    id: randomUUID(),
    organizationId: caller.organizationId,
    userId: caller.userId,
    amount: farePass.cost,
    currency: farePass.currency,
    paymentMethodId,
    status: ChargeStatus.Succeeded,
    createdAt: Math.floor(Date.now() / 1000),
  };
  // Nothing after this can refuse the purchase, so no charge is left without its allocation.
  data.records.charges.push(charge);
  return { chargeId: charge.id, paymentMethodId };
}

export const farePassRoutes: Route[] = [
  Route.signedIn('GET', Resources.FarePasses, ({ caller, data, query }) =>
    pagedList(
      data.records.farePasses.filter(
        (farePass) =>
          farePass.organizationId === caller.organizationId &&
          (query.status === undefined || farePass.status === query.status),
      ),
      query,
    ),
  ),

  Route.signedIn('GET', Resources.FarePassAllocations, (context) => {
    const { query } = context;
    // "expired|depleted" gives two statuses, either of which matches; without a status the list
    // isn't filtered by it.
    const statuses = typeof query.status === 'string' ? query.status.split('|') : null;
    // The list holds only the caller's allocations already, so another rider's `userId` gives an
    // empty list, not an error.
    return pagedList(
      ownAllocations(context).filter(
        (allocation) =>
          (statuses === null || statuses.includes(allocation.status)) &&
          (query.userId === undefined || allocation.userId === query.userId),
      ),
      query,
    );
  }),

  Route.signedIn('POST', Resources.FarePassAllocations, (context) => {
    const { caller, data, body } = context;
    const fields = bodyFields(body);
    const farePassId = requireText(fields, 'farePassId');
    if (requireText(fields, 'userId') !== caller.userId) {
      throw HttpFailure.forbidden('A fare pass can only be bought for yourself');
    }
    // A draft answers the same 404 as an unknown pass.
    const farePass = data.records.farePasses.find(
      (candidate) =>
        candidate.id === farePassId &&
        candidate.organizationId === caller.organizationId &&
        candidate.status === FarePassStatus.Launched,
    );
    if (!farePass) {
      throw HttpFailure.notFound('Fare pass');
    }
    // Only active allocations count: an expired time-based pass doesn't prevent buying another.
    const holdsTimeBased = ownAllocations(context).some(
      (allocation) =>
        allocation.status === FarePassAllocationStatus.Active &&
        allocation.farePass.type === FarePassType.TimeBased,
    );
    if (farePass.type === FarePassType.TimeBased && holdsTimeBased) {
      throw HttpFailure.invalid('You already hold an active time-based pass', {
        field: 'farePassId',
      });
    }
    // The pass is copied because a price change alters the record in place, and the allocation
    // must keep the cost paid. `paymentOf` supplies `chargeId` and `paymentMethodId`; if it
    // throws, no allocation is stored.
    const allocation: FarePassAllocationRecord = {
      id: randomUUID(),
      organizationId: caller.organizationId,
      userId: caller.userId,
      farePassId,
      farePass: { ...farePass },
      status: FarePassAllocationStatus.Active,
      createdAt: Math.floor(Date.now() / 1000),
      amountRedeemed: 0,
      ...paymentOf(context, fields, farePass),
    };
    // From here on the charge counts as spent, since the check in `paymentOf` searches these
    // records.
    data.records.farePassAllocations.push(allocation);
    return allocation;
  }),
];
