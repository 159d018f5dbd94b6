import type { RideRequest } from '../../riderState';

/**
 * The rider was dropped off at a point other than the asked destination. A trip that names no
 * drop-off point of its own (the address absent or empty) was not.
 */
export function droppedAwayFromDestination(
  request: Pick<RideRequest, 'scheduledDropoffAddress' | 'requestedDropoffAddress'>,
): boolean {
  const { scheduledDropoffAddress } = request;
  return (
    typeof scheduledDropoffAddress === 'string' &&
    scheduledDropoffAddress !== '' &&
    scheduledDropoffAddress !== request.requestedDropoffAddress
  );
}
