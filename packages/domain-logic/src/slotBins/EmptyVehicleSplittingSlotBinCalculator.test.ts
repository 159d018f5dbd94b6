/*
 * Pins how a vehicle's slots are grouped into stops, first by place with missing start and end
 * places filled in, then with further splits where nobody is on board. Most cases compare only
 * slot ids, while a few look at the records themselves to tell located copies from the caller's
 * own slots. The pickup and drop-off helpers default to place P, so a case names a place only when
 * it matters.
 */
import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import { EmptyVehicleSplittingSlotBinCalculator } from './EmptyVehicleSplittingSlotBinCalculator';
import { LocationInferringSlotBinCalculator } from './LocationInferringSlotBinCalculator';
import type { SlotBin } from './SlotBin';
import { dutySlot, P, Q, riderSlot } from './slotFixture';

const ids = (bins: SlotBin[]) => bins.map((bin) => bin.slots.map((slot) => slot.id));
const pickup = (id: string, at = P) => riderSlot(SlotType.Pickup, id, at);
const dropoff = (id: string, at = P) => riderSlot(SlotType.Dropoff, id, at);
const start = dutySlot(SlotType.StartLocation, 'start');
const end = dutySlot(SlotType.EndLocation, 'end');

describe('LocationInferringSlotBinCalculator.binByGeohash', () => {
  it('bins located copies, start and end at their neighbours’ places', () => {
    const bins = LocationInferringSlotBinCalculator.binByGeohash([
      start,
      pickup('A'),
      dropoff('A', Q),
      end,
    ]);
    expect(ids(bins)).toEqual([
      ['start', 'pickup-A'],
      ['dropoff-A', 'end'],
    ]);
    // The start had no place and takes P from the pickup after it, in a copy that is otherwise
    // equal.
    expect(bins[0].slots[0]).toEqual({ ...start, scheduledLocation: P });
    expect(bins[1].slots[1].scheduledLocation).toBe(Q);
  });

  it.each<[string, Slot[]]>([
    ['no slots', []],
    ['no slot has a place', [start, end]],
  ])('gives no bins for %s', (_name, slots) => {
    expect(LocationInferringSlotBinCalculator.binByGeohash(slots)).toEqual([]);
  });
});

describe('EmptyVehicleSplittingSlotBinCalculator', () => {
  // Splitting depends on who is on board before each slot. In the first case A boards and leaves,
  // so the set is empty when B's pickup comes and a new bin opens. In the case with X, Y and Z,
  // both X and Z are on board at the start, so Z still holds the stop together after X leaves.
  it.each<[string, Slot[], string[][]]>([
    ['no slots', [], []],
    [
      'splits where the vehicle empties',
      [pickup('A'), dropoff('A'), pickup('B')],
      [['pickup-A', 'dropoff-A'], ['pickup-B']],
    ],
    ['keeps riders boarding together', [pickup('A'), pickup('B')], [['pickup-A', 'pickup-B']]],
    [
      'counts a rider on board at the start',
      [dropoff('X'), pickup('Y')],
      [['dropoff-X'], ['pickup-Y']],
    ],
    [
      'keeps a stop together while someone stays on board',
      [dropoff('X'), pickup('Y'), dropoff('Z')],
      [['dropoff-X', 'pickup-Y', 'dropoff-Z']],
    ],
    [
      'splits slots of an empty vehicle at one place',
      [start, dutySlot(SlotType.RouteStop, 'stop', P)],
      [['start'], ['stop']],
    ],
    [
      'never joins two places',
      [pickup('A'), pickup('B', Q), dropoff('A', Q)],
      [['pickup-A'], ['pickup-B', 'dropoff-A']],
    ],
  ])('%s', (_name, slots, expected) => {
    expect(ids(EmptyVehicleSplittingSlotBinCalculator.binByGeohash(slots))).toEqual(expected);
  });

  // With no place to infer from, binning by place yields nothing and the fallback wraps each slot
  // directly. That is why the last check expects the very same record and not a copy.
  it('gives each slot a bin of its own when no slot has a place', () => {
    const slots = [start, end];
    const bins = EmptyVehicleSplittingSlotBinCalculator.binByGeohash(slots);
    expect(bins).toEqual([{ slots: [start] }, { slots: [end] }]);
    expect(bins[0].location).toBeUndefined();
    expect(bins[1].slots[0]).toBe(end);
  });

  // A is picked up within the list, so its drop-off does not count as on board at the start. The
  // 'odd' drop-off carries no request id and is skipped, which leaves X and Y in list order.
  it('finds the riders on board when the list begins', () => {
    const state = EmptyVehicleSplittingSlotBinCalculator.getVehicleState([
      pickup('A'),
      dropoff('X'),
      dropoff('A'),
      dutySlot(SlotType.Dropoff, 'odd'),
      dropoff('Y'),
    ]);
    expect([...state]).toEqual(['X', 'Y']);
  });
});
