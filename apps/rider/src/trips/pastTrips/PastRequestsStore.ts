import { RequestStatus, Resources } from '@tavrin/api-client/wire';

import { RequestStore, type RideRequest } from '../../riderState';
import { LegacyApiClient } from '../../shell/api/LegacyApiClient';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { PagedDataStore } from '../PagedDataStore';

/** The finished trips: completed, ended without a driver, or cancelled. */
export const PAST_REQUEST_STATUSES = [
  RequestStatus.Completed,
  RequestStatus.NoDriversAvailable,
  RequestStatus.Cancelled,
] as const;

const FETCH_FAILED = 'Failed to fetch past trips';

/** A record the list can key and show: it has an id. */
const requestKey = (record: object): string | null => {
  const id = (record as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The signed-in rider's ride history, newest requested pickup first, ten trips a page. */
export class PastRequestsStore extends PagedDataStore<RideRequest> {
  constructor() {
    super(PastRequestsStore.fetchPastTrips, { keyOf: requestKey });
  }

  /**
   * One page of the rider's finished trips: the answer's body. Fails signed out and when no answer
   * came (the client has then marked the app offline); an error answer reaches the caller.
   */
  static async fetchPastTrips(skip: number, limit: number): Promise<unknown> {
    const token = AuthenticatorHelper.userOrgToken;
    if (!token) throw new Error(FETCH_FAILED);
    const answer = await LegacyApiClient.get(token, Resources.Requests, {
      ...RequestStore.ORDER_BY_LATEST,
      status: PAST_REQUEST_STATUSES.join('|'),
      limit,
      skip,
    });
    if (!answer) throw new Error(FETCH_FAILED);
    return answer.body;
  }
}
