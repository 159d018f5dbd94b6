import type { TripStatusChange } from '@tavrin/dev-platform';

import { control } from './platformControl';

/**
 * Moves a booked trip to a status as the dispatcher and driver would (the stand-in matches nothing
 * by itself), with the times that go with it; resolves to the changed request record.
 */
export async function moveTrip(
  platformUrl: string,
  change: TripStatusChange,
): Promise<Record<string, unknown>> {
  const answer = await control<Record<string, unknown>>(platformUrl, 'tripStatus', change);
  if (answer.status !== change.status) {
    throw new Error(`The stand-in refused the trip status: ${JSON.stringify(answer)}`);
  }
  return answer;
}
