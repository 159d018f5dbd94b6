import { MetadataError } from '@tavrin/error-types';

import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import { SlotPairMap } from '../slots/SlotPairMap';
import type { OccupantRequest } from './OccupantRequest';
import type { OccupantRequestMap } from './OccupantRequestMap';
import type { VehicleCapacity } from './VehicleCapacity';
import { VehicleOccupancyState } from './VehicleOccupancyState';

/** Walks a planned route stop by stop to tell whether the vehicle holds everyone on board. */
export class VehicleOccupancyCalculator {
  /**
   * At each stop riders leave before others board, so a vehicle full on arrival can still take
   * new riders there.
   */
  static isOccupancyValidForVehicle<R extends OccupantRequest>(
    bins: readonly { slots: readonly Slot[] }[],
    requestMap: OccupantRequestMap<R>,
    vehicle: VehicleCapacity,
  ): boolean {
    const slots = bins.flatMap((bin) => bin.slots);
    const state = VehicleOccupancyCalculator.getInitialState(slots, requestMap, vehicle);
    if (!state) return false;
    for (const bin of bins) {
      for (const slot of bin.slots) {
        if (slot.type === SlotType.Dropoff) {
          state.dropoff(VehicleOccupancyCalculator.getRequestId(slot));
        }
      }
      for (const slot of bin.slots) {
        if (slot.type !== SlotType.Pickup) continue;
        const requestId = VehicleOccupancyCalculator.getRequestId(slot);
        const request = VehicleOccupancyCalculator.getRequest(requestId, requestMap);
        if (!state.attemptPickup(requestId, request)) return false;
      }
    }
    return true;
  }

  /** The state with the riders already on board when the route begins; none when they do not fit. */
  static getInitialState<R extends OccupantRequest>(
    slots: readonly Slot[],
    requestMap: OccupantRequestMap<R>,
    vehicle: VehicleCapacity,
  ): VehicleOccupancyState<R> | undefined {
    const state = new VehicleOccupancyState<R>(vehicle);
    for (const pair of new SlotPairMap(slots).getAllPairs()) {
      // A drop-off without its pickup: the rider boarded before the route begins.
      if (pair.first || pair.second?.type !== SlotType.Dropoff) continue;
      const requestId = VehicleOccupancyCalculator.getRequestId(pair.second);
      const request = VehicleOccupancyCalculator.getRequest(requestId, requestMap);
      if (!state.attemptPickup(requestId, request)) return undefined;
    }
    return state;
  }

  static getRequest<R extends OccupantRequest>(
    requestId: string,
    requestMap: OccupantRequestMap<R>,
  ): R {
    let request: R | undefined;
    if (requestMap instanceof Map) {
      request = requestMap.get(requestId);
    } else if (Object.prototype.hasOwnProperty.call(requestMap, requestId)) {
      // Own keys only: an id such as "constructor" must not find a built-in member.
      request = (requestMap as Readonly<Record<string, R>>)[requestId];
    }
    if (!request) throw new Error(`Request missing from request map: ${requestId}`);
    return request;
  }

  static getRequestId(slot: Slot): string {
    if (!slot.requestId) throw new MetadataError('Expected slot to have requestId', { slot });
    return slot.requestId;
  }
}
