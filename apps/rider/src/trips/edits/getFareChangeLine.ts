import { FareSemantics } from '@tavrin/domain-logic/charges';

import { RequestHelper, type RequestFare } from '../../riderState';
import type { RequestFareEstimate } from './RequestFareEstimate';

export interface FareChangeLine {
  text: string;
  /** The line opens the estimate's discount breakdown. */
  hasDiscount: boolean;
}

/**
 * What the change does to the booked fare: more, less or the same. None for a trip booked without
 * a fare, or priced in another currency, where no difference can be told.
 */
export function getFareChangeLine(
  initialFare: RequestFare | null | undefined,
  estimate: RequestFareEstimate,
): FareChangeLine | null {
  const booked = initialFare?.total;
  if (typeof booked !== 'number' || !Number.isSafeInteger(booked)) return null;
  if (initialFare?.currency !== estimate.fare.currency) return null;
  return {
    text: RequestHelper.getFareChange(estimate.fare.total - booked, initialFare.currency),
    hasDiscount: FareSemantics.hasDiscount(estimate),
  };
}
