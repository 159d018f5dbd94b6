/*
 * Pins how start and end slots without a place borrow one from their neighbours, and how the
 * search fails when it runs off the list or meets another kind of slot without a place. An
 * entirely place-less list gives null instead of an error, so the failure cases include a located
 * slot. The remaining cases guard the caller's data, since the search removes entries from a
 * working copy.
 */
import { BoundsError, MetadataError } from '@tavrin/error-types';
import type { Point } from 'geojson';

import type { Slot } from '../enumerations/Slot';
import { SlotType } from '../enumerations/SlotType';
import { SlotListLocationExtractor } from './SlotListLocationExtractor';
import { dutySlot, P, Q, riderSlot } from './slotFixture';
import { thrown } from './thrown';

const start = dutySlot(SlotType.StartLocation, 'start');
const end = dutySlot(SlotType.EndLocation, 'end');
const pickupAtP = riderSlot(SlotType.Pickup, 'A', P);
const dropoffAtQ = riderSlot(SlotType.Dropoff, 'A', Q);

describe('SlotListLocationExtractor.extractLocations', () => {
  // In the list with two ends, the last one is removed and the search steps back to position 1,
  // finds the other end, removes it too and reaches P at position 0.
  it.each<[string, Slot[], Point[] | null]>([
    ['no slots', [], []],
    [
      'a start takes the next place, an end the one before',
      [start, pickupAtP, dropoffAtQ, end],
      [P, P, Q, Q],
    ],
    ['place-less starts are skipped on the way forward', [start, start, dropoffAtQ], [Q, Q, Q]],
    ['place-less ends are skipped on the way back', [pickupAtP, end, end], [P, P, P]],
    ['no slot has a place', [start, end], null],
  ])('%s', (_name, slots, expected) => {
    expect(SlotListLocationExtractor.extractLocations(slots)).toEqual(expected);
  });

  // The reported index is where the search stopped, not where it began. For start, end, pickup,
  // the start is removed, the end then sits at position 0 and is removed in turn, and stepping
  // back gives -1. For pickup, start, removing the start leaves one slot, so position 1 is past
  // the end.
  it.each<[string, Slot[], number]>([
    ['a place-less start just before a place-less end', [start, end, pickupAtP], -1],
    ['a place-less start at the end of the list', [pickupAtP, start], 1],
    ['a place-less end at the head of the list', [end, pickupAtP], -1],
  ])('fails with the bounds error for %s', (_name, slots, index) => {
    const error = thrown(() => SlotListLocationExtractor.extractLocations(slots));
    expect(error).toBeInstanceOf(BoundsError);
    expect(error).toMatchObject({
      message: 'Array index out of bounds',
      metadata: { index, array: expect.any(Array) },
    });
  });

  it('fails for a place-less slot that is neither a start nor an end', () => {
    const pickup = riderSlot(SlotType.Pickup, 'B');
    // The located pickup comes first so that the list is not entirely place-less, which would
    // return null before any search.
    const error = thrown(() => SlotListLocationExtractor.extractLocations([pickupAtP, pickup]));
    expect(error).toBeInstanceOf(MetadataError);
    expect(error).toMatchObject({
      message: 'Slot of type pickup should always have a scheduled location',
      metadata: { slot: pickup },
    });
  });
});

describe('SlotListLocationExtractor', () => {
  it('populates copies and leaves the caller’s list and slots as they were', () => {
    const slots = [start, pickupAtP];
    const populated = SlotListLocationExtractor.populateLocations(slots);
    expect(populated).toEqual([{ ...start, scheduledLocation: P }, pickupAtP]);
    // Even a slot that already had its place is copied.
    expect(populated?.[1]).not.toBe(pickupAtP);
    expect(slots).toEqual([start, pickupAtP]);
    expect(start.scheduledLocation).toBeUndefined();
  });

  it('populates nothing when no slot has a place', () => {
    expect(SlotListLocationExtractor.populateLocations([start])).toBeNull();
  });

  it('searches neighbours without changing the list it is given', () => {
    const slots = [start, start, dropoffAtQ];
    expect(SlotListLocationExtractor.getLocationFromNeighbor(0, slots)).toBe(Q);
    expect(slots).toEqual([start, start, dropoffAtQ]);
  });

  // The range check runs before anything is removed, so the reported array still equals the whole
  // list. Position 3 is just past the end, and 0.5 lies within the bounds but is not a whole
  // number.
  it.each([-1, 3, 0.5])('fails for position %s outside the list', (index) => {
    const slots = [pickupAtP, dropoffAtQ, pickupAtP];
    const error = thrown(() => SlotListLocationExtractor.getLocationFromNeighbor(index, slots));
    expect(error).toBeInstanceOf(BoundsError);
    expect(error).toMatchObject({ metadata: { index, array: slots } });
  });
});
