import { LegMode } from '@tavrin/api-client/wire';

import { getRouteColour, getRouteTextColour, type EstimateInfo } from '../home';
import type { JourneyEstimate, JourneyLeg } from '../riderState';
import type { JourneyCardItem } from './JourneyCardItem';

// Whole minutes rounded up; null when either end is unknown or the end comes before the start.
function minutesBetween(
  from: number | null | undefined,
  to: number | null | undefined,
): number | null {
  if (typeof from !== 'number' || typeof to !== 'number' || to < from) return null;
  return Math.ceil((to - from) / 60);
}

function walkingDestination(
  next: JourneyLeg | undefined,
  walkingDestinationAddress: string,
  estimateInfo: EstimateInfo | undefined,
): string | null {
  if (!next) return walkingDestinationAddress;
  switch (next.mode) {
    case LegMode.Walk:
      return null;
    case LegMode.OnDemand:
      // Without a priced ride there is no pickup place to walk to.
      return estimateInfo ? estimateInfo.pickupLocationName : null;
    default:
      return next.stops?.[0]?.name ?? '';
  }
}

/**
 * The items of a journey's timeline, in travel order: a walk leads to where the next leg begins,
 * a walk followed by a walk shows nothing, and the on-demand legs (with the walks to them) show
 * only once the journey's ride was priced, each with that priced estimate.
 */
export function buildJourneyCardItems(
  journey: Pick<JourneyEstimate, 'legs'>,
  walkingDestinationAddress: string,
  estimateInfo: EstimateInfo | undefined,
): JourneyCardItem[] {
  const legs = journey.legs ?? [];
  const items: JourneyCardItem[] = [];
  legs.forEach((leg, legIndex) => {
    const isLastLeg = legIndex === legs.length - 1;
    if (leg.mode === LegMode.Walk) {
      const destinationAddress = walkingDestination(
        legs[legIndex + 1],
        walkingDestinationAddress,
        estimateInfo,
      );
      if (destinationAddress === null) return;
      items.push({
        kind: 'walking',
        legIndex,
        details: {
          destinationAddress,
          walkMinutes: minutesBetween(leg.startTime?.ts, leg.endTime?.ts),
          startTimestamp: leg.startTime?.ts ?? null,
          isLastLeg,
        },
      });
      return;
    }
    if (leg.mode === LegMode.OnDemand) {
      if (!estimateInfo) return;
      items.push({
        kind: 'onDemand',
        legIndex,
        details: {
          legMode: leg.mode,
          serviceId: leg.serviceId ?? '',
          serviceName: leg.serviceName ?? '',
          serviceBrandUrl: leg.serviceBrand?.photoUrl ?? null,
          organizationName: estimateInfo.organizationName,
          rideDurationMinutes: minutesBetween(estimateInfo.pickupTs, estimateInfo.dropoffTs),
          pickupTimestamp: estimateInfo.pickupTs,
          pickupLocationName: estimateInfo.pickupLocationName,
          dropoffTimestamp: estimateInfo.dropoffTs,
          dropoffLocationName: estimateInfo.dropoffLocationName,
          latestDropoffTimestamp: estimateInfo.latestDropoffTs,
          fare: leg.fare ?? null,
          fareRedemptions: leg.fareRedemptions ?? [],
          isLastLeg,
        },
      });
      return;
    }
    const stops = leg.stops ?? [];
    items.push({
      kind: 'fixedRoute',
      legIndex,
      details: {
        legMode: leg.mode,
        routeName: leg.routeName ?? '',
        lastStopName: stops.at(-1)?.name ?? '',
        secondLastStopName: stops.length >= 2 ? stops[stops.length - 2].name : undefined,
        numberOfStops: stops.length - 2,
        rideDurationMinutes: minutesBetween(leg.startTime?.ts, leg.endTime?.ts),
        startTimestamp: leg.startTime?.ts ?? null,
        lastStopTimestamp: leg.endTime?.ts ?? null,
        isLastLeg,
        routeColor: getRouteColour(leg.routeColor),
        routeTextColor: getRouteTextColour(leg.routeTextColor),
      },
    });
  });
  return items;
}
