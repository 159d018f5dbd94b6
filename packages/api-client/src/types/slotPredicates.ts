import { SlotType } from '@tavrin/domain-logic/enumerations';

/** What the predicates read of a slot record of the API. */
interface SlotFields {
  slotType: string;
  requestId?: string | null;
}

/** A duty's start or end. */
export function isTerminalSlot(slot: SlotFields): boolean {
  return slot.slotType === SlotType.StartLocation || slot.slotType === SlotType.EndLocation;
}

/** A pickup or drop-off of a request. */
export function isMatchedRequestSlot(slot: SlotFields): boolean {
  return slot.slotType === SlotType.Pickup || slot.slotType === SlotType.Dropoff;
}

/** A stop between a duty's start and end; a vehicle-location slot is not one. */
export function isIntermediateSlot(slot: SlotFields): boolean {
  return (
    isMatchedRequestSlot(slot) ||
    slot.slotType === SlotType.RouteStop ||
    slot.slotType === SlotType.DriverBreak
  );
}

/** The request served, read only from pickups and drop-offs, whatever other slots hold. */
export function getRequestId(slot: SlotFields): string | undefined {
  return isMatchedRequestSlot(slot) ? (slot.requestId ?? undefined) : undefined;
}
