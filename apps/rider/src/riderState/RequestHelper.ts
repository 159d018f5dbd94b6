import { CurrencyHelper } from '@tavrin/currency';
import { HOUR, MINUTE, Time } from '@tavrin/time/units';

import { moment } from '../ui/moment';
import { st } from '../ui/texts';
import type { RideRequest } from './RideRequest';

type Leaf = (() => string) | undefined;
type CountEntry = { type: string; count: number };

/** Whole units from now to `ts`, cut toward zero. */
const unitsUntil = (ts: number, unit: number): number => Math.trunc((ts - Time.getNowTs()) / unit);

/** The time of day in the device locale's short form ("8:05 PM"); null for an absent or 0 time. */
const shortTime = (ts: number | null | undefined): string | null =>
  ts ? moment.unix(ts).format('LT') : null;

/** The label of a counted entry from a singular and a plural table keyed by wire value. */
function countLabel(entry: CountEntry, singular: object, plural: object): string {
  const table = (entry.count > 1 ? plural : singular) as Record<string, Leaf>;
  const leaf = table[entry.type];
  return typeof leaf === 'function' ? leaf() : entry.type;
}

/** The short texts and tests that trip screens show for a request. */
export class RequestHelper {
  /** Minutes to the drop-off; a drop-off time gone by reads as 0 minutes, not a negative count. */
  static getInProgressStatusText(request: Pick<RideRequest, 'dropoffEta'>): string {
    if (!request.dropoffEta) return st.components.requestCard.onYourWay();
    const minutes = Math.max(0, unitsUntil(request.dropoffEta, MINUTE));
    return st.components.requestCard.dropoffEtaMin({ minutes });
  }

  static getAcceptedStatusText(
    request: Pick<RideRequest, 'pickupEta' | 'scheduledPickupTs'>,
  ): string {
    const { pickupEta, scheduledPickupTs } = request;
    if (pickupEta && unitsUntil(pickupEta, HOUR) < 1) {
      return st.components.requestCard.driverArrives({
        minutes: RequestHelper.getMinutesUntilPickup(pickupEta),
      });
    }
    if (scheduledPickupTs) {
      return st.components.requestCard.driverArrives({
        minutes: RequestHelper.getMinutesUntilPickup(scheduledPickupTs),
      });
    }
    return st.components.requestCard.driverArriving();
  }

  /** Never less than 1. */
  static getMinutesUntilPickup(ts: number): number {
    return Math.max(1, unitsUntil(ts, MINUTE));
  }

  static getPickupEta(request: Pick<RideRequest, 'pickupEta'>): string | null {
    return shortTime(request.pickupEta);
  }

  static getDropoffEta(request: Pick<RideRequest, 'dropoffEta'>): string | null {
    return shortTime(request.dropoffEta);
  }

  /** When the rider must leave the origin to walk to the pickup. */
  static getOriginEta(
    request: Pick<RideRequest, 'pickupEta' | 'pickupWalkingDuration'>,
  ): string | null {
    if (!request.pickupEta) return null;
    return shortTime(request.pickupEta - (request.pickupWalkingDuration ?? 0));
  }

  /** When the rider reaches the destination on foot. */
  static getDestinationEta(
    request: Pick<RideRequest, 'dropoffEta' | 'dropoffWalkingDuration'>,
  ): string | null {
    if (!request.dropoffEta) return null;
    return shortTime(request.dropoffEta + (request.dropoffWalkingDuration ?? 0));
  }

  static getLatestDropoff(
    request: Pick<RideRequest, 'dropoffEtaLatest' | 'dropoffWalkingDuration'>,
  ): string | null {
    if (!request.dropoffEtaLatest) return null;
    const ts = request.dropoffEtaLatest + (request.dropoffWalkingDuration ?? 0);
    return st.components.timeline.latest({ time: moment.unix(ts).format('LT') });
  }

  static getEstimatedArrival(request: Pick<RideRequest, 'dropoffEta'>): string | null {
    if (!request.dropoffEta) return null;
    if (Time.getNowTs() >= request.dropoffEta) return st.components.requestCard.dropoffEtaNow();
    return shortTime(request.dropoffEta);
  }

  static getLatestArrival(request: Pick<RideRequest, 'dropoffEtaLatest'>): string | null {
    return shortTime(request.dropoffEtaLatest);
  }

  /** Whether the trip was handed to the partner ride service. */
  static isLyftRequest(request: Pick<RideRequest, 'externalUrl'>): boolean {
    return Boolean(request.externalUrl?.includes('lyft'));
  }

  static riderTypeToString(entry: CountEntry): string {
    return countLabel(entry, st.enums.riderType, st.enums.riderTypePlural);
  }

  static accessibilityTypeToString(entry: CountEntry): string {
    return countLabel(entry, st.enums.accessibilityFeature, st.enums.accessibilityFeaturePlural);
  }

  /** The sentence of a trip edit's fare difference, in the currency's smallest unit. */
  static getFareChange(amount: number, currency: string): string {
    const { editRideOptions } = st.components;
    if (amount === 0) return editRideOptions.fareUnchanged();
    const fare = CurrencyHelper.format(Math.abs(amount), currency);
    return amount > 0
      ? editRideOptions.fareIncrease({ fare })
      : editRideOptions.fareDecrease({ fare });
  }

  /** Links without an http(s) scheme are opened as https. */
  static enforceUrlScheme(url: string): string {
    return /^https?:\/\//i.test(url) ? url : `https://${url}`;
  }
}
