import { BadArgumentsError } from '@tavrin/error-types';
import seedrandom from 'seedrandom';

import { RandomData } from './RandomData';

// A fixed seed makes every run draw the same sequence; this is no secret.
const DEFAULT_SEED = '123456789';

const COLORS = [
  'Black',
  'Silver',
  'Gray',
  'White',
  'Maroon',
  'Red',
  'Purple',
  'Fuchsia',
  'Green',
  'Lime',
  'Olive',
  'Yellow',
  'Navy',
  'Blue',
  'Teal',
  'Aqua',
];

/** Repeatable, non-cryptographic randomness: one seed gives one sequence of draws. */
export class RandomClass {
  private uniform!: () => number;
  private data!: RandomData;

  constructor(seed: string = DEFAULT_SEED) {
    this.setSeed(seed);
  }

  setSeed(seed: string): void {
    this.uniform = seedrandom(seed);
    this.data = new RandomData(seed);
  }

  static assertMinLessThanMax(min: number, max: number): void {
    if (max < min) {
      throw new BadArgumentsError(`Min (${min}) should not be greater than max (${max})`);
    }
  }

  /** A real in [min, max). */
  floatBetween(min: number, max: number): number {
    RandomClass.assertMinLessThanMax(min, max);
    return this.uniform() * (max - min) + min;
  }

  /** A whole number from min to max, both included. */
  intBetween(min: number, max: number): number {
    RandomClass.assertMinLessThanMax(min, max);
    return Math.floor(this.uniform() * (max - min + 1)) + min;
  }

  bool(probability: number): boolean {
    if (probability > 1 || probability < 0) {
      throw new BadArgumentsError(`Value provided (${probability}) is not a valid probability`);
    }
    return this.uniform() < probability;
  }

  string(length: number): string {
    return this.data.string(length);
  }

  color(): string {
    return this.chooseValue(COLORS);
  }

  chooseValue<T>(list: readonly T[]): T {
    if (list.length === 0) {
      throw new BadArgumentsError('Cannot choose value from empty array');
    }
    return list[this.intBetween(0, list.length - 1)];
  }

  pick<T>(list: readonly T[], quantity: number): T[] {
    if (quantity > list.length) {
      throw new BadArgumentsError('Quantity must be less than array length', {
        array: list,
        quantity,
      });
    }
    return this.data.pickset(list, quantity);
  }

  /**
   * Sattolo's shuffle, in place: j stays below i, so the result is a single cycle and,
   * from two elements on, no element keeps its place.
   */
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i >= 1; i--) {
      const j = Math.floor(this.floatBetween(0, 1) * i);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }
}
