import { NotFoundError, NotFoundResource } from '@tavrin/error-types';

import type { RequestStoreClass, RideRequest } from '../../riderState';

/** The trip's update; a trip no longer held (so nothing was sent) is a failure, not a success. */
export async function updateHeldRequest(
  requestStore: Pick<RequestStoreClass, 'updateRequest'>,
  requestId: string,
  body: object,
): Promise<RideRequest> {
  const updated = await requestStore.updateRequest(requestId, body);
  if (!updated) throw new NotFoundError(NotFoundResource.Request);
  return updated;
}
