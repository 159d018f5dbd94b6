import type { RiderType } from '@tavrin/domain-logic/enumerations';

import type { EstimateOptionsInputStore } from '../shell/navigation/EstimateOptionsParams';

type RiderEntry = { type: RiderType; count: number };

const sameRiders = (a: readonly RiderEntry[], b: readonly RiderEntry[] | undefined): boolean =>
  b !== undefined &&
  a.length === b.length &&
  a.every((entry, index) => entry.type === b[index].type && entry.count === b[index].count);

/**
 * Writes the confirmed rider counts into the flow's input: the types counted above 0, in the rows'
 * order, replacing the input's riders when they differ. Gives false when no rider is counted, as a
 * trip needs one: then nothing is written and the screen stays.
 */
export function confirmEstimateRiders(
  counterValues: ReadonlyMap<RiderType, number>,
  store: EstimateOptionsInputStore,
): boolean {
  const riders = [...counterValues]
    .filter(([, count]) => count > 0)
    .map(([type, count]) => ({ type, count }));
  if (riders.length === 0) return false;
  const input = store.getEstimateInput();
  if (!sameRiders(riders, input.riders)) store.updateEstimateInput({ ...input, riders });
  return true;
}
