/*
 * Turns a list of rider types with counts into a total or into one entry per rider. Both paths
 * read each count through the same check, so a bad count throws instead of giving a partial
 * answer.
 */
import { RiderType } from '../enumerations/RiderType';
import type { RequestRiderType } from '../enumerations/RiderTypeSchema';
import { assertWholeCount } from './assertWholeCount';

type RiderCount = Pick<RequestRiderType, 'type' | 'count'>;

export class RiderSemantics {
  /**
   * These two defaults must stay above DEFAULT_RIDERS, because static fields are initialised in
   * order and it reads them.
   */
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
    return riders.reduce((sum, rider) => sum + RiderSemantics.countOf(rider), 0);
  }

  /** One entry per rider, in list order. */
  static enumerateRiders(riders: readonly RiderCount[]): RiderType[] {
    const result: RiderType[] = [];
    for (const rider of riders) {
      // Checked before the loop, which would never end on Infinity and would add two riders for
      // 1.5.
      const count = RiderSemantics.countOf(rider);
      for (let i = 0; i < count; i += 1) {
        result.push(rider.type);
      }
    }
    return result;
  }

  private static countOf(rider: RiderCount): number {
    assertWholeCount(rider.count, 'Rider count must be a whole number of at least 0', { rider });
    return rider.count;
  }
}
