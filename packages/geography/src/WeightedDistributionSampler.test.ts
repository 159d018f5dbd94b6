/*
 * Checks weighted drawing from both ends: which item lists the constructor refuses, and which
 * names `sample` then yields. The refusal table compares error class, message and metadata, so the
 * offending item must travel with the error. The drawing tests mostly fix a seed, which makes the
 * counted frequencies repeatable instead of a matter of luck. The last test leaves the seed out
 * and follows the generator that unseeded samplers share, in a module registry of its own.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import { WeightedDistributionSampler } from './WeightedDistributionSampler';

/**
 * `weight` is `unknown` so that the refusal table can hold text and null, which the sampler's own
 * item type would not accept.
 */
type Item = { name: string; weight?: unknown };

/**
 * Each call moves the sampler's generator on by `count` draws, so two calls on one sampler give
 * different stretches of its sequence.
 */
function draws(
  sampler: WeightedDistributionSampler<{ name: string; weight?: number }>,
  count: number,
) {
  return Array.from({ length: count }, () => sampler.sample().name);
}

describe('WeightedDistributionSampler', () => {
  it.each<[string, Item[], string, Item | undefined]>([
    [
      'a negative weight',
      [{ name: 'a' }, { name: 'b', weight: -1 }],
      'Negative weights are not allowed',
      { name: 'b', weight: -1 },
    ],
    [
      'a text weight',
      [{ name: 'a', weight: '2' }],
      'Weight must be a number',
      { name: 'a', weight: '2' },
    ],
    [
      'a null weight',
      [{ name: 'a', weight: null }],
      'Weight must be a number',
      { name: 'a', weight: null },
    ],
    [
      'a NaN weight',
      [{ name: 'a', weight: NaN }],
      'Weight must be a number',
      { name: 'a', weight: NaN },
    ],
    [
      'weights summing to 0',
      [
        { name: 'a', weight: 0 },
        { name: 'b', weight: 0 },
      ],
      'Sum of weights must be greater than zero',
      undefined,
    ],
    ['no items', [], 'Sum of weights must be greater than zero', undefined],
  ])('refuses %s', (_, items, message, item) => {
    // Stays undefined if the constructor accepts the items, and the class check below then fails
    // instead of the test passing by default.
    let error: unknown;
    try {
      new WeightedDistributionSampler(items as { weight?: number }[]);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(BadArgumentsError);
    expect((error as BadArgumentsError).message).toBe(message);
    // Errors about the sum blame no single item, so their metadata must be empty.
    expect((error as BadArgumentsError).metadata).toEqual(item ? { item } : {});
  });

  it('never draws a zero weight after the first position', () => {
    const sampler = new WeightedDistributionSampler(
      [
        { name: 'a', weight: 5 },
        { name: 'b', weight: 0 },
        { name: 'c', weight: 0 },
      ],
      'seed',
    );
    // The running totals are 5, 5, 5 and the first one not below the draw wins, so a draw anywhere
    // from 0 to 5 stops at `a`.
    expect(new Set(draws(sampler, 500))).toEqual(new Set(['a']));
  });

  it('draws in proportion to the weights, a missing weight counting as 1', () => {
    const sampler = new WeightedDistributionSampler(
      [{ name: 'a' }, { name: 'b', weight: 1 }, { name: 'c', weight: 2 }],
      'seed',
    );
    const counts: Record<string, number> = { a: 0, b: 0, c: 0 };
    for (const name of draws(sampler, 8000)) counts[name]++;
    // The weights 1, 1 and 2 sum to 4, so 8000 draws should give about 2000, 2000 and 4000. One
    // digit of closeness allows a ratio less than 0.05 away from 1, which is under 100 draws for
    // `a` and `b` and under 200 for `c`.
    expect(counts.a / 2000).toBeCloseTo(1, 1);
    expect(counts.b / 2000).toBeCloseTo(1, 1);
    expect(counts.c / 4000).toBeCloseTo(1, 1);
  });

  it('returns a copy without the weight, leaving the item as it was', () => {
    const item = { name: 'a', weight: 3, extra: [1] };
    const drawn = new WeightedDistributionSampler([item], 'seed').sample();
    expect(drawn).toStrictEqual({ name: 'a', extra: [1] });
    expect(item).toStrictEqual({ name: 'a', weight: 3, extra: [1] });
  });

  it('repeats its draws for one seed', () => {
    const items = Array.from({ length: 10 }, (_, i) => ({ name: String(i) }));
    const first = draws(new WeightedDistributionSampler(items, 'seed'), 20);
    expect(draws(new WeightedDistributionSampler(items, 'seed'), 20)).toEqual(first);
    expect(draws(new WeightedDistributionSampler(items, 'other'), 20)).not.toEqual(first);
  });

  it('continues the shared generator without a seed', () => {
    // A fresh registry gives a shared generator that no earlier test has drawn from, so its
    // sequence can be compared with that of a new unseeded one.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Random, RandomClass } = require('@tavrin/random');
      const { WeightedDistributionSampler: Sampler } = require('./WeightedDistributionSampler');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const items = Array.from({ length: 10 }, (_, i) => ({ name: String(i) }));
      // Ten items of weight 1 have running totals 1 to 10, so a draw of 2.3 lands on total 3,
      // index 2, which is also ceil(2.3) - 1.
      const fresh = new RandomClass();
      const expected = Array.from({ length: 6 }, () =>
        String(Math.ceil(fresh.floatBetween(0, 10)) - 1),
      );

      const sampler = new Sampler(items);
      const drawn = [sampler.sample().name, sampler.sample().name, sampler.sample().name];
      // Uses up the fourth number outside any sampler. The second sampler must therefore start at
      // the fifth, which is why `expected[3]` is left out below.
      Random.floatBetween(0, 10);
      const later = new Sampler(items);
      drawn.push(later.sample().name, later.sample().name);
      expect(drawn).toEqual([...expected.slice(0, 3), ...expected.slice(4, 6)]);
    });
  });
});
