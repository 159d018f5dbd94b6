/*
 * Exercises the store alone, with no mocks. Reading the trip input too early throws, while reading
 * absent custom-field values gives null. The two values are replaced and cleared independently of
 * each other.
 */
import { EstimateInputStore } from './EstimateInputStore';

describe('EstimateInputStore', () => {
  it('throws "Estimate Input was not found" before an input is stored', () => {
    const store = new EstimateInputStore();
    expect(() => store.getEstimateInput()).toThrow('Estimate Input was not found');
    expect(store.getEstimateMetadataInput()).toBeNull();
  });

  it('keeps the custom-field values across input changes until they are cleared', () => {
    const store = new EstimateInputStore();
    // Clearing a store that holds no values is allowed and leaves null.
    store.clearMetadata();
    expect(store.estimateMetadataInput).toBeNull();

    store.updateEstimateMetadataInput({ purpose: 'work', badge: '42' });
    // A second submit overlays the first: a key it lacks stays.
    store.updateEstimateMetadataInput({ ...store.getEstimateMetadataInput(), purpose: 'school' });
    // A new trip must not drop the values already submitted.
    store.updateEstimateInput({
      requestedPickupAddress: 'A',
      requestedDropoffAddress: 'B',
      requestedPickupTs: null,
      requestedDropoffTs: null,
    });
    expect(store.getEstimateMetadataInput()).toEqual({ purpose: 'school', badge: '42' });

    store.clearMetadata();
    expect(store.getEstimateMetadataInput()).toBeNull();
    // Only the custom-field values go; the trip input survives the clear.
    expect(store.getEstimateInput().requestedPickupAddress).toBe('A');
  });
});
