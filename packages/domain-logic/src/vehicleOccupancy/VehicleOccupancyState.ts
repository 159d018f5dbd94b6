import type { AccessibilityFeature } from '../enumerations/AccessibilityFeature';
import { assertWholeCount } from '../requests/assertWholeCount';
import { RiderSemantics } from '../requests/RiderSemantics';
import type { OccupantRequest } from './OccupantRequest';
import type { VehicleAccessibilityFeature } from './VehicleAccessibilityFeature';
import type { VehicleCapacity } from './VehicleCapacity';

/**
 * Running count of a vehicle's free seats and accessibility places as riders board and leave.
 * A boarding that does not fit leaves the counts meaningless, so from then on the state refuses
 * every change; try another request on a fresh state.
 */
export class VehicleOccupancyState<R extends OccupantRequest = OccupantRequest> {
  private seats: number;
  private wellDefined = true;
  private readonly features = new Map<AccessibilityFeature, VehicleAccessibilityFeature>();
  private readonly freePlaces = new Map<AccessibilityFeature, number>();
  private readonly onBoard = new Map<string, R>();

  constructor(vehicle: VehicleCapacity) {
    this.seats = vehicle.passengerSeats;
    // A type listed twice: the later entry wins.
    for (const feature of vehicle.accessibilityFeatures) {
      this.features.set(feature.type, feature);
      this.freePlaces.set(feature.type, feature.count);
    }
  }

  get availableSeats(): number {
    return this.seats;
  }

  get featureMap(): ReadonlyMap<AccessibilityFeature, VehicleAccessibilityFeature> {
    return this.features;
  }

  get availableFeatures(): ReadonlyMap<AccessibilityFeature, number> {
    return this.freePlaces;
  }

  get requestsOnBoard(): ReadonlyMap<string, R> {
    return this.onBoard;
  }

  get isWellDefined(): boolean {
    return this.wellDefined;
  }

  /** Boards the request when it fits; false, and the state no longer usable, when it does not. */
  attemptPickup(requestId: string, request: R): boolean {
    this.assertIsWellDefined();
    this.wellDefined = this.board(requestId, request);
    return this.wellDefined;
  }

  /** Gives the request's seats and places back; it is then no longer on board. */
  dropoff(requestId: string): void {
    this.assertIsWellDefined();
    const request = this.onBoard.get(requestId);
    if (!request) throw new Error('Cannot dropoff a request that is not on board');
    // Checked before anything changes, so a refused drop-off leaves the counts intact.
    const givenBack = request.accessibilityFeatures.map((need) => {
      const feature = this.features.get(need.type);
      if (!feature) {
        throw new Error(
          `Request cannot be removed because vehicle does not support accessibility features of type ${need.type}`,
        );
      }
      return { need, feature, free: this.getFreePlaces(need.type) };
    });
    this.seats += RiderSemantics.getNumRiders(request.riders);
    for (const { need, feature, free } of givenBack) {
      this.seats += feature.seatCost * need.count;
      this.freePlaces.set(need.type, free + need.count);
    }
    this.onBoard.delete(requestId);
  }

  isFull(): boolean {
    return this.seats === 0;
  }

  assertIsWellDefined(): void {
    if (!this.wellDefined) {
      throw new Error(
        'Cannot complete any further operations once vehicle has entered an undefined state',
      );
    }
  }

  private board(requestId: string, request: R): boolean {
    // Refused before anything changes, so the state stays usable.
    const riders = RiderSemantics.getNumRiders(request.riders);
    for (const need of request.accessibilityFeatures) {
      assertWholeCount(
        need.count,
        'Accessibility need count must be a whole number of at least 0',
        {
          need,
        },
      );
    }
    this.seats -= riders;
    for (const need of request.accessibilityFeatures) {
      const feature = this.features.get(need.type);
      if (!feature) return false;
      this.seats -= feature.seatCost * need.count;
      const free = this.getFreePlaces(need.type) - need.count;
      this.freePlaces.set(need.type, free);
      if (free < 0) return false;
    }
    if (this.seats < 0) return false;
    this.onBoard.set(requestId, request);
    return true;
  }

  private getFreePlaces(type: AccessibilityFeature): number {
    const free = this.freePlaces.get(type);
    if (free === undefined) throw new Error('featureMap is out of sync with availableFeatures');
    return free;
  }
}
