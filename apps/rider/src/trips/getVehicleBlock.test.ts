/*
 * Checks which block a trip card gets, vehicle, driver or none, and how the vehicle's wording is
 * put together. Trips come from cardTrip in a given status with a few fields replaced, while the
 * vehicle record and the service setting are passed in separately.
 */
import { RequestStatus } from '@tavrin/api-client/wire';

import { cardTrip } from './testing/cardTrip';
import { describeVehicle, getVehicleBlock } from './getVehicleBlock';

const VAN = { color: 'White', make: 'Ford', model: 'Transit', licensePlate: 'CX 41 09' };
const SHOWS_DRIVERS = { showDriverProfileToRiders: true };
const HIDES_DRIVERS = { showDriverProfileToRiders: false };

describe('getVehicleBlock', () => {
  it('shows the vehicle with the service picture, or the driver with the vehicle when the service shows its drivers', () => {
    const request = cardTrip(RequestStatus.Accepted, {
      serviceBrand: { name: 'Downtown Shuttle', photoUrl: 'https://img.example/brand.png' },
    });
    expect(getVehicleBlock(request, VAN, HIDES_DRIVERS)).toEqual({
      kind: 'vehicle',
      description: 'White Ford Transit',
      licensePlate: 'CX 41 09',
      photoUrl: 'https://img.example/brand.png',
    });
    // The driver block also carries the whole driver record, so toMatchObject compares just the
    // fields listed here.
    expect(getVehicleBlock(request, VAN, SHOWS_DRIVERS)).toMatchObject({
      kind: 'driver',
      driverName: 'Sam',
      description: 'White Ford Transit',
      licensePlate: 'CX 41 09',
    });
  });

  it('shows the driver of a trip a partner dispatches, whatever the service says', () => {
    // With the service undefined, only isExternallyDispatched can select the driver block.
    const request = cardTrip(RequestStatus.InProgress, { isExternallyDispatched: true });
    expect(getVehicleBlock(request, VAN, undefined)?.kind).toBe('driver');
  });

  // The last row needs SHOWS_DRIVERS: with HIDES_DRIVERS a missing driver would not matter and the
  // vehicle block would be returned. The disruption and completed rows have a vehicle but a status
  // outside SHOWN_IN.
  it.each<[string, ReturnType<typeof cardTrip>, typeof VAN | null, typeof SHOWS_DRIVERS]>([
    [
      'without the latest drop-off',
      cardTrip(RequestStatus.Accepted, { dropoffEtaLatest: null }),
      VAN,
      HIDES_DRIVERS,
    ],
    [
      'without the drop-off estimate',
      cardTrip(RequestStatus.Accepted, { dropoffEta: null }),
      VAN,
      HIDES_DRIVERS,
    ],
    ['before the vehicle record has come', cardTrip(RequestStatus.Arriving), null, HIDES_DRIVERS],
    ['in a service disruption', cardTrip(RequestStatus.ServiceDisruption), VAN, HIDES_DRIVERS],
    ['once completed', cardTrip(RequestStatus.Completed), VAN, HIDES_DRIVERS],
    // The partner's driver or the service's: without a driver there is no one to show.
    [
      'with a driver block due but no driver',
      cardTrip(RequestStatus.Accepted, { driver: null as never }),
      VAN,
      SHOWS_DRIVERS,
    ],
  ])('shows nothing %s', (_, request, vehicle, service) => {
    expect(getVehicleBlock(request, vehicle, service)).toBeNull();
  });

  it('describes a vehicle by the parts its record has, one space apart', () => {
    // Each part is trimmed and empty ones are dropped before joining, so " Red ", "" and
    // "Sprinter" leave no double space.
    expect(describeVehicle({ color: ' Red ', make: '', model: 'Sprinter' })).toBe('Red Sprinter');
    // Parts that are not strings count as empty, so the number 7 is left out rather than printed.
    expect(describeVehicle({ color: null as never, make: 7 as never, model: undefined })).toBe('');
  });
});
