import { HttpFailure } from './HttpFailure';
import type { PlatformData } from './PlatformData';

// Price changes that tests ask for. The rider confirmed the old price, so the next purchase of
// that pass is refused once, as the platform refuses a purchase made at a price no longer asked.

// One set per data set, so a reset of the stand-in forgets them with the data.
const changedByData = new WeakMap<PlatformData, Set<string>>();

const changedOf = (data: PlatformData): Set<string> => {
  let changed = changedByData.get(data);
  if (!changed) {
    changed = new Set();
    changedByData.set(data, changed);
  }
  return changed;
};

/** Gives the pass a new cost; its next purchase answers "InsufficientChargeError". */
export function changeFarePassPrice(data: PlatformData, farePassId: unknown, cost: unknown): void {
  const farePass = data.records.farePasses.find((candidate) => candidate.id === farePassId);
  if (!farePass) {
    throw HttpFailure.notFound('Fare pass');
  }
  if (typeof cost !== 'number' || !Number.isSafeInteger(cost) || cost <= 0) {
    throw HttpFailure.invalid('"cost" must be a whole number above 0', { field: 'cost' });
  }
  farePass.cost = cost;
  changedOf(data).add(farePass.id);
}

/** Whether the pass's price changed since its last purchase attempt; forgets the change. */
export function takeFarePassPriceChange(data: PlatformData, farePassId: string): boolean {
  return changedOf(data).delete(farePassId);
}
