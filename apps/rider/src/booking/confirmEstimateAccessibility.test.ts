/*
 * These tests confirm a set of accessibility counts against an input held in a real store, then
 * look at both what the store holds and whether its input object was exchanged. Needs counted at 0
 * must drop out, other fields must survive, and an equal map must cause no write.
 */
import { AccessibilityFeature, RiderType } from '@tavrin/domain-logic/enumerations';

import type { EstimateInput } from '../home';
import { confirmEstimateAccessibility } from './confirmEstimateAccessibility';
import { EstimateInputStore } from './EstimateInputStore';

const { Wheelchair, Stroller, Bike } = AccessibilityFeature;

const INPUT: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupTs: null,
  requestedDropoffTs: 1_790_000_000,
  riders: [{ type: RiderType.Adult, count: 2 }],
  paymentMethodId: null,
};

function confirm(
  accessibilityFeatures: EstimateInput['accessibilityFeatures'],
  counts: [AccessibilityFeature, number][],
) {
  const input = { ...INPUT, accessibilityFeatures };
  const store = new EstimateInputStore();
  store.setEstimateInput(input);
  confirmEstimateAccessibility(new Map(counts), store);
  const written = store.getEstimateInput();
  // Object identity reveals a write that left equal contents, which comparing values would miss.
  return { written, replaced: written !== input };
}

describe('confirmEstimateAccessibility', () => {
  it('replaces only the needs with those counted above 0', () => {
    const { written } = confirm({ [Wheelchair]: 1 }, [
      [Wheelchair, 0],
      [Stroller, 2],
      [Bike, 1],
    ]);
    expect(written).toEqual({ ...INPUT, accessibilityFeatures: { [Stroller]: 2, [Bike]: 1 } });
  });

  // The last column tells whether the input is replaced. A missing map differs from an empty one,
  // so it is written as empty. A need held at 0 also counts as a difference: the held map has two
  // keys, the confirmed one only one.
  it.each<
    [string, EstimateInput['accessibilityFeatures'], [AccessibilityFeature, number][], boolean]
  >([
    ['all at 0 over needs: an empty map', { [Wheelchair]: 1 }, [[Wheelchair, 0]], true],
    ['all at 0 over an empty map: unchanged', {}, [[Wheelchair, 0]], false],
    ['all at 0 over no map: an empty map', undefined, [[Wheelchair, 0]], true],
    ['no rows over needs: an empty map', { [Stroller]: 1 }, [], true],
    ['no rows over an empty map: unchanged', {}, [], false],
    [
      'the same needs in another order: unchanged',
      { [Stroller]: 2, [Wheelchair]: 1 },
      [
        [Wheelchair, 1],
        [Stroller, 2],
      ],
      false,
    ],
    ['another count: replaced', { [Wheelchair]: 1 }, [[Wheelchair, 2]], true],
    [
      'a need held at 0: replaced without it',
      { [Wheelchair]: 1, [Stroller]: 0 },
      [
        [Wheelchair, 1],
        [Stroller, 0],
      ],
      true,
    ],
  ])('%s', (_, held, counts, replaced) => {
    const result = confirm(held, counts);
    expect(result.replaced).toBe(replaced);
    if (replaced) {
      // The expected map is built from the row's own counts, keeping those above 0.
      expect(result.written.accessibilityFeatures).toEqual(
        Object.fromEntries(counts.filter(([, count]) => count > 0)),
      );
    }
  });
});
