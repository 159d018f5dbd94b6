/*
 * Tests the seeded generator from outside: equal seeds must repeat a sequence, each draw must keep
 * its range, shuffle must give a single cycle, and bad arguments must fail with their exact
 * messages. The seeds are fixed, so a result is the same on each run and a failure can be
 * repeated. Apart from the seeding tests, a describe block shares one generator among its draws.
 */
import { BadArgumentsError } from '@tavrin/error-types';

import { Random } from './Random';
import { RandomClass } from './RandomClass';

/** A mixed run of every kind of draw, so that any generator left unseeded shows. */
function drawSequence(random: RandomClass): unknown[] {
  // The order of the entries is the order of the draws. string and pick draw from the RandomData
  // generator and the others from the uniform one, so both have to be seeded for two runs to
  // match.
  return [
    random.floatBetween(0, 1),
    random.intBetween(0, 1000),
    random.bool(0.5),
    random.string(12),
    random.color(),
    random.chooseValue(['a', 'b', 'c', 'd']),
    random.pick([1, 2, 3, 4, 5, 6], 3),
    random.shuffle([1, 2, 3, 4, 5, 6]),
  ];
}

const SEEDS = Array.from({ length: 40 }, (_, i) => `seed-${i}`);

describe('RandomClass seeding', () => {
  it('gives two generators of one seed the same sequence', () => {
    const a = new RandomClass('abc');
    const b = new RandomClass('abc');
    expect(drawSequence(a)).toEqual(drawSequence(b));
    // The second round starts where the first stopped, so it also compares the state left behind.
    expect(drawSequence(a)).toEqual(drawSequence(b));
  });

  it('restarts the sequence on setSeed with the first seed', () => {
    const random = new RandomClass('abc');
    const first = drawSequence(random);
    // The detour moves both generators away from the first sequence; setSeed has to replace both
    // to get back.
    random.setSeed('other');
    drawSequence(random);
    random.setSeed('abc');
    expect(drawSequence(random)).toEqual(first);
  });

  it('gives other seeds other sequences', () => {
    expect(drawSequence(new RandomClass('abc'))).not.toEqual(drawSequence(new RandomClass('abd')));
  });

  it('seeds the shared instance and a default generator with "123456789"', () => {
    const expected = drawSequence(new RandomClass('123456789'));
    expect(drawSequence(new RandomClass())).toEqual(expected);
    // Holds only while nothing earlier in this file has drawn from Random, since its state is
    // shared and moves on with each draw.
    expect(drawSequence(Random)).toEqual(expected);
  });
});

describe('RandomClass draws', () => {
  // Shared by the tests below, so the values a test sees depend on the draws made before it.
  const random = new RandomClass('draws');
  const many = <T>(draw: () => T): T[] => Array.from({ length: 200 }, draw);

  it('keeps floatBetween within [min, max)', () => {
    for (const value of many(() => random.floatBetween(-2, 3))) {
      expect(value).toBeGreaterThanOrEqual(-2);
      expect(value).toBeLessThan(3);
    }
  });

  // Comparing sets proves both that each value turns up and that no other does. For -1 to 2 the
  // span is 4, so a uniform 0.99 gives floor(3.96) - 1 = 2, the upper end.
  it('gives intBetween both ends and nothing outside', () => {
    expect(new Set(many(() => random.intBetween(3, 3)))).toEqual(new Set([3]));
    expect(new Set(many(() => random.intBetween(0, 1)))).toEqual(new Set([0, 1]));
    expect(new Set(many(() => random.intBetween(-1, 2)))).toEqual(new Set([-1, 0, 1, 2]));
  });

  it.each([
    [1, true],
    [0, false],
  ])('bool(%p) is always %p', (probability, expected) => {
    // The uniform draw lies in [0, 1), so it is below 1 each time and below 0 never.
    expect(new Set(many(() => random.bool(probability)))).toEqual(new Set([expected]));
  });

  it.each([0, 1, 25])('string(%p) has that many characters', (length) => {
    expect(random.string(length)).toHaveLength(length);
  });

  it('chooses every element of a list', () => {
    expect(new Set(many(() => random.chooseValue(['x', 'y', 'z'])))).toEqual(
      new Set(['x', 'y', 'z']),
    );
  });

  it('picks elements at distinct positions and leaves the list as it was', () => {
    // The repeated 'a' shows that positions are distinct, not values: picking all three must
    // return both.
    const list = ['a', 'a', 'b'];
    expect(random.pick(list, 3).sort()).toEqual(['a', 'a', 'b']);
    expect(random.pick(list, 2)).toHaveLength(2);
    expect(random.pick(list, 0)).toEqual([]);
    expect(list).toEqual(['a', 'a', 'b']);
  });
});

describe('RandomClass.shuffle', () => {
  it('swaps a pair every time', () => {
    for (const seed of SEEDS) {
      // With two elements the loop runs once, with i = 1 and j = 0, whatever the seed.
      expect(new RandomClass(seed).shuffle([1, 2])).toEqual([2, 1]);
    }
  });

  it('turns three elements into one of the two cycles, both reached', () => {
    const results = new Set(SEEDS.map((seed) => new RandomClass(seed).shuffle([1, 2, 3]).join()));
    // From [1, 2, 3], a first j of 0 gives [3, 2, 1] and then [2, 3, 1]; a first j of 1 gives [1,
    // 3, 2] and then [3, 1, 2].
    expect(results).toEqual(new Set(['2,3,1', '3,1,2']));
  });

  it('leaves no element in its place and shuffles in place', () => {
    // Each value equals its index, so an element left in place is found by comparing the two.
    const list = Array.from({ length: 10 }, (_, i) => i);
    const shuffled = new RandomClass('cycle').shuffle(list);
    expect(shuffled).toBe(list);
    expect([...shuffled].sort((a, b) => a - b)).toEqual(Array.from({ length: 10 }, (_, i) => i));
    shuffled.forEach((value, index) => expect(value).not.toBe(index));
  });

  it.each([[[]], [[7]]])('leaves %p unchanged', (list) => {
    // Passes a copy because shuffle works in place; otherwise the list would be compared with
    // itself.
    expect(new RandomClass().shuffle([...list])).toEqual(list);
  });
});

describe('RandomClass argument errors', () => {
  const random = new RandomClass();

  function failure(action: () => unknown): BadArgumentsError {
    try {
      action();
    } catch (error) {
      expect(error).toBeInstanceOf(BadArgumentsError);
      return error as BadArgumentsError;
    }
    // Stands outside the try block, so the catch cannot take it for the failure it was waiting
    // for.
    throw new Error('expected a failure');
  }

  it.each([
    ['floatBetween', () => random.floatBetween(2, 1), 'Min (2) should not be greater than max (1)'],
    [
      'intBetween',
      () => random.intBetween(0.5, -3),
      'Min (0.5) should not be greater than max (-3)',
    ],
    [
      'assertMinLessThanMax',
      () => RandomClass.assertMinLessThanMax(1, 0),
      'Min (1) should not be greater than max (0)',
    ],
    ['bool above 1', () => random.bool(1.5), 'Value provided (1.5) is not a valid probability'],
    ['bool below 0', () => random.bool(-0.25), 'Value provided (-0.25) is not a valid probability'],
    ['chooseValue', () => random.chooseValue([]), 'Cannot choose value from empty array'],
  ])('%s fails with its message', (_, action, message) => {
    expect(failure(action).message).toBe(message);
  });

  it('fails pick of more elements than the list holds, naming both', () => {
    const array = [1, 2, 3];
    const error = failure(() => random.pick(array, 4));
    expect(error.message).toBe('Quantity must be less than array length');
    expect(error.metadata).toEqual({ array, quantity: 4 });
  });

  it('allows equal min and max', () => {
    expect(() => RandomClass.assertMinLessThanMax(1, 1)).not.toThrow();
  });
});
