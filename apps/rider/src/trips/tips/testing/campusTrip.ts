import { RequestStatus } from '@tavrin/api-client/wire';
import { runInAction } from 'mobx';

import { type DevPlatform, SampleIds } from '@tavrin/dev-platform';
import { type RideRequest, ServiceStore, type TrimmedService } from '../../../riderState';

/**
 * The Vancouver rider's completed sample trip, moved onto Campus Shuttle (the stand-in's tipping
 * service, with the threshold policy) at the given cost; the service is put in the app's service
 * store. Gives the app's copy of the trip.
 */
export function campusTrip(
  platform: DevPlatform,
  cost: number,
  fields: Partial<RideRequest> = {},
): RideRequest {
  const campus = platform.data.records.services.find((s) => s.name === 'Campus Shuttle')!;
  const record = platform.data.records.requests.find(
    (r) => r.userId === SampleIds.vancouver.riderId && r.status === RequestStatus.Completed,
  )!;
  Object.assign(record, {
    serviceId: campus.id,
    fare: { cost, total: cost, currency: 'cad' },
    ...fields,
  });
  putService(campus.id, campus);
  return structuredClone(record) as unknown as RideRequest;
}

/** Puts a service into the app's service store. */
export function putService(id: string, service: Partial<TrimmedService>): void {
  runInAction(() =>
    ServiceStore.servicesMap.set(id, {
      riderTypes: [],
      accessibilityFeatures: [],
      maxRiders: 4,
      showDriverProfileToRiders: true,
      tipPolicyId: null,
      enableTipping: false,
      ...service,
    } as TrimmedService),
  );
}
