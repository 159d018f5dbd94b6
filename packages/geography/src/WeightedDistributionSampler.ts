import { BadArgumentsError } from '@tavrin/error-types';
import { Random, RandomClass } from '@tavrin/random';

/** Any record; a `weight` member, when present, must be a number ≥ 0. */
export interface WeightedItem {
  weight?: number;
}

/** Draws items in proportion to their weights. */
// `object`, not `WeightedItem`: an all-optional constraint would refuse records without a weight.
export class WeightedDistributionSampler<T extends object> {
  static readonly DEFAULT_WEIGHT = 1;

  private readonly items: T[];
  private readonly runningTotals: number[] = [];
  private readonly total: number;
  private readonly random: RandomClass;

  constructor(items: T[], seed?: string) {
    let total = 0;
    for (const item of items) {
      const weight: unknown = (item as WeightedItem).weight;
      // NaN is refused too: it would leave `sample` with no item to return.
      if (weight !== undefined && (typeof weight !== 'number' || Number.isNaN(weight))) {
        throw new BadArgumentsError('Weight must be a number', { item });
      }
      if (weight !== undefined && weight < 0) {
        throw new BadArgumentsError('Negative weights are not allowed', { item });
      }
      total += weight ?? WeightedDistributionSampler.DEFAULT_WEIGHT;
      this.runningTotals.push(total);
    }
    if (total === 0) {
      throw new BadArgumentsError('Sum of weights must be greater than zero');
    }
    this.items = items;
    this.total = total;
    this.random = seed ? new RandomClass(seed) : Random;
  }

  /** One item, as a copy without its `weight` member. */
  sample(): Omit<T, 'weight'> {
    const r = this.random.floatBetween(0, this.total);
    const index = this.runningTotals.findIndex((runningTotal) => runningTotal >= r);
    const { weight: _weight, ...rest } = this.items[index] as T & WeightedItem;
    return rest;
  }
}
