/*
 * These tests confirm rider counts against an input held in a real store and check the returned
 * flag, which tells whether the screen may close, along with the riders then held. Unlike
 * accessibility needs, riders form an ordered list, and confirming none at all is refused.
 */
import { RiderType } from '@tavrin/domain-logic/enumerations';

import type { EstimateInput } from '../home';
import { confirmEstimateRiders } from './confirmEstimateRiders';
import { EstimateInputStore } from './EstimateInputStore';

const { Adult, Child, Senior } = RiderType;

const INPUT: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupTs: 1_790_000_000,
  requestedDropoffTs: null,
  riders: [
    { type: Adult, count: 2 },
    { type: Child, count: 1 },
  ],
  accessibilityFeatures: { wheelchair: 1 },
  paymentMethodId: 'pm-visa',
};

function storeWith(input: EstimateInput) {
  const store = new EstimateInputStore();
  store.setEstimateInput(input);
  return store;
}

describe('confirmEstimateRiders', () => {
  // A Map iterates in insertion order, so Senior leads the written list although the input began
  // with Adult, and Adult at 0 is left out.
  it('replaces only the riders with the types counted above 0, in the rows’ order', () => {
    const store = storeWith(INPUT);
    const closes = confirmEstimateRiders(
      new Map([
        [Senior, 1],
        [Adult, 0],
        [Child, 3],
      ]),
      store,
    );
    expect(closes).toBe(true);
    expect(store.getEstimateInput()).toEqual({
      ...INPUT,
      riders: [
        { type: Senior, count: 1 },
        { type: Child, count: 3 },
      ],
    });
  });

  // The count of 6 is written without being capped.
  it('keeps counts above the limit as confirmed', () => {
    const store = storeWith(INPUT);
    confirmEstimateRiders(new Map([[Adult, 6]]), store);
    expect(store.getEstimateInput().riders).toEqual([{ type: Adult, count: 6 }]);
  });

  it.each([
    ['the same riders', INPUT.riders],
    // Equal only in the same order: the rows' order is the one kept.
    ['the same riders in another order', [...INPUT.riders!].reverse()],
  ])('with %s leaves the input alone or writes the rows’ order', (_, riders) => {
    const input = { ...INPUT, riders };
    const store = storeWith(input);
    const counts = new Map([
      [Adult, 2],
      [Child, 1],
    ]);
    expect(confirmEstimateRiders(counts, store)).toBe(true);
    const written = store.getEstimateInput();
    expect(written.riders).toEqual(INPUT.riders);
    // The first row holds the riders in the order of the counts, so the very same input object
    // stays. The second holds Child before Adult, which differs at index 0 and leads to a new
    // object.
    expect(written === input).toBe(riders === INPUT.riders);
  });

  // A missing list never equals the confirmed one, so it is written even though numRiders already
  // says 1.
  it('gives an input without a riders list the confirmed one', () => {
    const store = storeWith({ ...INPUT, riders: undefined, numRiders: 1 });
    expect(confirmEstimateRiders(new Map([[Adult, 1]]), store)).toBe(true);
    expect(store.getEstimateInput().riders).toEqual([{ type: Adult, count: 1 }]);
  });

  it('with no rider counted writes nothing and keeps the screen', () => {
    const store = storeWith(INPUT);
    const input = store.getEstimateInput();
    // A count of 0 and an empty map both end as an empty rider list, which returns false before
    // the store is read.
    expect(confirmEstimateRiders(new Map([[Adult, 0]]), store)).toBe(false);
    expect(confirmEstimateRiders(new Map(), store)).toBe(false);
    expect(store.getEstimateInput()).toBe(input);
  });
});
