import { CurrencyHelper } from '@tavrin/currency';
import { FareSemantics } from '@tavrin/domain-logic/charges';

import type { RideRequest } from '../../riderState';
import type { DiscountDetailsParams } from '../../shell/navigation/DiscountDetailsParams';
import { moment } from '../../ui/moment';
import { st } from '../../ui/texts';
import type { Tip } from '../tips/Tip';

export type PastTripTimeFields = Pick<RideRequest, 'scheduledPickupTs' | 'requestedPickupTs'>;
export type PastTripFareFields = Pick<RideRequest, 'fare' | 'fareRedemptions'>;

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isAmount = (value: unknown): value is number => Number.isSafeInteger(value);

const isCurrency = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The trip's day ("ddd, LL") and time ("LT"): of the scheduled pickup when there is one, else of
 * the requested pickup; null when it has neither.
 */
export function getPastTripTime(
  request: PastTripTimeFields,
): { date: string; time: string } | null {
  const ts = isTime(request.scheduledPickupTs)
    ? request.scheduledPickupTs
    : isTime(request.requestedPickupTs)
      ? request.requestedPickupTs
      : null;
  if (ts === null) return null;
  const instant = moment.unix(ts);
  return { date: instant.format('ddd, LL'), time: instant.format('LT') };
}

/**
 * "{fare} fare", and " • {tip} tip" after it once a tip is known (a tip of 0 included); null
 * when the trip has no fare that reads as an amount of a currency.
 */
export function getPastTripFareLine(request: PastTripFareFields, tip: Tip | null): string | null {
  const fare = request.fare;
  if (!fare || !isAmount(fare.total) || !isCurrency(fare.currency)) return null;
  const texts = st.screens.pastTrip;
  const farePart = `${CurrencyHelper.format(fare.total, fare.currency)} ${texts.fare()}`;
  if (!tip || !isAmount(tip.amount) || !isCurrency(tip.currency)) return farePart;
  return `${farePart} • ${CurrencyHelper.format(tip.amount, tip.currency)} ${texts.tip()}`;
}

/** Plain copies of the fare and its discounts when a discount lowered it, else null. */
export function getPastTripDiscount(request: PastTripFareFields): DiscountDetailsParams | null {
  const fare = request.fare;
  if (!fare || !isAmount(fare.cost) || !isAmount(fare.total) || !isCurrency(fare.currency)) {
    return null;
  }
  const fareRedemptions = (Array.isArray(request.fareRedemptions) ? request.fareRedemptions : [])
    .filter((redemption) => redemption && isAmount(redemption.amount))
    .map(({ type, amount, currency }) => ({ type, amount, currency }));
  const holder = { fare, fareRedemptions };
  if (!FareSemantics.hasDiscount(holder)) return null;
  return {
    fare: { cost: fare.cost, total: fare.total, currency: fare.currency },
    fareRedemptions,
  };
}
