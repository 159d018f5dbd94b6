import { RiderType } from '../enumerations/RiderType';
import type { RequestRiderType } from '../enumerations/RiderTypeSchema';

type RiderCount = Pick<RequestRiderType, 'type' | 'count'>;

export class RiderSemantics {
  static readonly DEFAULT_RIDER_TYPE = RiderType.Adult;
  static readonly DEFAULT_NUM_RIDERS = 1;
  // Frozen all the way down: every new booking starts from this one shared value.
  static readonly DEFAULT_RIDERS: readonly Readonly<RequestRiderType>[] = Object.freeze([
    Object.freeze({
      type: RiderSemantics.DEFAULT_RIDER_TYPE,
      count: RiderSemantics.DEFAULT_NUM_RIDERS,
    }),
  ]);

  static getNumRiders(riders: readonly RiderCount[]): number {
    return riders.reduce((sum, rider) => sum + rider.count, 0);
  }

  /** One entry per rider, in list order. */
  static enumerateRiders(riders: readonly RiderCount[]): RiderType[] {
    const result: RiderType[] = [];
    for (const rider of riders) {
      for (let i = 0; i < rider.count; i += 1) {
        result.push(rider.type);
      }
    }
    return result;
  }
}
