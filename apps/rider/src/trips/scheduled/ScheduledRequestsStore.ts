import { Resources } from '@tavrin/api-client/wire';

import { RequestStore, type RideRequest } from '../../riderState';
import { LegacyApiClient } from '../../shell/api/LegacyApiClient';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { PagedDataStore } from '../PagedDataStore';

const FAILED_MESSAGE = 'Failed to fetch scheduled trips';

/** A trip the list can show and open has a text id; it is also how a repeat is known. */
const keyOf = (record: object): string | null => {
  const { id } = record as { id?: unknown };
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The rider's trips not yet over, earliest requested pickup first; one store per list screen. */
export class ScheduledRequestsStore extends PagedDataStore<RideRequest> {
  constructor() {
    super(ScheduledRequestsStore.fetchScheduledTrips, { keyOf });
  }

  /** One page of ongoing trips; fails signed out or when no answer came. */
  static async fetchScheduledTrips(skip: number, limit: number): Promise<unknown> {
    const token = AuthenticatorHelper.userOrgToken;
    if (!token) throw new Error(FAILED_MESSAGE);
    const answer = await LegacyApiClient.get(token, Resources.Requests, {
      ...RequestStore.getOngoingRequestQueryParams(),
      skip,
      limit,
    });
    if (answer === undefined) throw new Error(FAILED_MESSAGE);
    return answer.body;
  }
}
