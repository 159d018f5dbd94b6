import { RequestStatus } from '@tavrin/api-client/wire';

import { RequestHelper, type RideRequest, type TrimmedService } from '../riderState';
import type { Vehicle } from './Vehicle';

export type VehicleBlock =
  | {
      kind: 'vehicle';
      description: string;
      licensePlate: string;
      /** The service brand's picture. */
      photoUrl: string | null;
    }
  | {
      kind: 'driver';
      driverName: string;
      description: string;
      licensePlate: string;
      driver: NonNullable<RideRequest['driver']>;
    };

export type VehicleBlockTrip = Pick<
  RideRequest,
  | 'status'
  | 'dropoffEta'
  | 'dropoffEtaLatest'
  | 'serviceBrand'
  | 'driver'
  | 'isExternallyDispatched'
>;

const SHOWN_IN = new Set<string>([
  RequestStatus.Accepted,
  RequestStatus.Arriving,
  RequestStatus.InProgress,
]);

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "White Ford Transit": the parts the record has, one space apart. */
export function describeVehicle(vehicle: Partial<Vehicle>): string {
  return [vehicle.color, vehicle.make, vehicle.model].map(text).filter(Boolean).join(' ');
}

/**
 * What the trip card shows of the vehicle: nothing until the trip has both its drop-off times and
 * is matched and under way; the driver with the vehicle when the service shows its drivers or a
 * partner dispatches the trip; else the vehicle with the service's picture. Either needs the
 * vehicle record, and the driver block the trip's driver.
 */
export function getVehicleBlock(
  request: VehicleBlockTrip,
  vehicle: Vehicle | null | undefined,
  service: Pick<TrimmedService, 'showDriverProfileToRiders'> | null | undefined,
): VehicleBlock | null {
  if (!RequestHelper.getEstimatedArrival(request) || !RequestHelper.getLatestArrival(request)) {
    return null;
  }
  if (!SHOWN_IN.has(request.status) || !vehicle) return null;
  const description = describeVehicle(vehicle);
  const licensePlate = text(vehicle.licensePlate);
  if (service?.showDriverProfileToRiders || request.isExternallyDispatched) {
    const driver = request.driver;
    if (!driver) return null;
    return {
      kind: 'driver',
      driverName: text(driver.firstName),
      description,
      licensePlate,
      driver,
    };
  }
  return {
    kind: 'vehicle',
    description,
    licensePlate,
    photoUrl: request.serviceBrand?.photoUrl ?? null,
  };
}
