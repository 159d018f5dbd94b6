import { Currency } from '@tavrin/currency/currency';

import { moment } from '../ui/moment';
import type { LyftCostEstimate } from '../shell/api/fetchLyftEstimates';
import { getDropoffTimeString, getPickupTimeString } from '../home';
import { FareRenderer } from './FareRenderer';

export interface LyftPassTexts {
  pickup: string;
  /** Null when the partner gave no usable duration. */
  dropoff: string | null;
  /** Null when the partner gave no usable price. */
  priceRange: string | null;
}

const shortTime = (unixSeconds: number) => moment.unix(unixSeconds).format('LT');

/** The drop-off text, or null for a duration that gives no time of day. */
function dropoffText(nowSeconds: number, duration: unknown): string | null {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration < 0) return null;
  const arrival = moment.unix(nowSeconds + duration);
  return arrival.isValid() ? getDropoffTimeString('', '', arrival.format('LT'), false) : null;
}

const isWholeAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

// The partner names no currency: its prices are Canadian dollars.
const cad = (cents: number) =>
  FareRenderer.renderPriceAmount({ fare: { cost: cents, total: cents, currency: Currency.CAD } });

/**
 * The partner ride's texts as of `nowSeconds`: its answer has no pickup time, so the pickup is
 * now and the drop-off now plus the ride's duration.
 */
export function lyftPassTexts(estimate: LyftCostEstimate, nowSeconds: number): LyftPassTexts {
  const now = shortTime(nowSeconds);
  const { estimated_cost_cents_min: min, estimated_cost_cents_max: max } = estimate;
  return {
    pickup: getPickupTimeString('', '', now, false),
    dropoff: dropoffText(nowSeconds, estimate.estimated_duration_seconds),
    priceRange: isWholeAmount(min) && isWholeAmount(max) ? `${cad(min)}-${cad(max)}` : null,
  };
}
