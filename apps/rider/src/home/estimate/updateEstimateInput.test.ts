/*
 * Applies the time choices to a real `EstimateInputStore` and looks at what it holds afterwards.
 * Both the values and the object's identity matter: a changed time must store a new object, while
 * an unchanged one must leave the old object in place.
 */
import { buildPoint } from '@tavrin/geography/shapes';

import type { EstimateInput } from './EstimateInput';
import { EstimateInputStore } from '../../booking';
import { EstimateScheduleOptions } from './EstimateScheduleOptions';
import { updateEstimateInput } from './updateEstimateInput';

const { Now, Leave, Arrive } = EstimateScheduleOptions;
const T = 1_800_000_000;

/**
 * Addresses and points are filled in so that the tests can see them survive a change of times.
 */
const storeWith = (times: Partial<EstimateInput>) => {
  const store = new EstimateInputStore();
  store.updateEstimateInput({
    requestedPickupAddress: 'A',
    requestedPickupLocation: buildPoint(1, 1),
    requestedDropoffAddress: 'B',
    requestedDropoffLocation: buildPoint(2, 2),
    ...times,
  });
  return store;
};

describe('updateEstimateInput', () => {
  // Leave and Arrive clear the opposite time, so at most one is set; Now clears both, although T
  // is still passed.
  it.each([
    ['leave at', {}, Leave, { requestedPickupTs: T, requestedDropoffTs: null }],
    [
      'arrive by',
      { requestedPickupTs: T },
      Arrive,
      { requestedPickupTs: null, requestedDropoffTs: T },
    ],
    ['now', { requestedDropoffTs: T }, Now, { requestedPickupTs: null, requestedDropoffTs: null }],
  ])('stores a copy with the times of %s and dismisses', (_, times, choice, expected) => {
    const store = storeWith(times);
    const before = store.getEstimateInput();
    const dismiss = jest.fn();
    updateEstimateInput(T, store, choice, dismiss);
    expect(store.getEstimateInput()).toEqual({ ...before, ...expected });
    // The earlier object must keep its times, which shows that the store received a copy.
    expect(before).toMatchObject(times);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // An absent time counts as null, so Now on an input without times is no change.
  it.each([
    ['leave at the stored time', { requestedPickupTs: T }, Leave],
    ['now without stored times', {}, Now],
  ])('changes nothing for %s, and still dismisses', (_, times, choice) => {
    const store = storeWith(times);
    const before = store.getEstimateInput();
    const dismiss = jest.fn();
    updateEstimateInput(T, store, choice, dismiss);
    // `toBe` compares identity: an equal copy would fail.
    expect(store.getEstimateInput()).toBe(before);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('fails without an input', () => {
    const dismiss = jest.fn();
    expect(() => updateEstimateInput(T, new EstimateInputStore(), Now, dismiss)).toThrow(
      'Estimate Input was not found',
    );
    // The missing input throws before `dismiss` is reached.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
