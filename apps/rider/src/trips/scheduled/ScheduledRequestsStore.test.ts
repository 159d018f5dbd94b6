/**
 * @jest-environment node
 */
// Node's HTTP client, so the store's calls reach the local platform stand-in.
import { RequestStatus } from '@tavrin/api-client/wire';
import { Vancouver } from '@tavrin/places';

import { requestOwner, rideRequestRecord, SampleIds } from '@tavrin/dev-platform';
import { handleError } from '../../shell/errors/handleError';
import { signOut, withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { ScheduledRequestsStore } from './ScheduledRequestsStore';

// The error handler is replaced, so a test can check what the store reports without running the
// real reporting.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const session = withDevPlatformSession({ fakeTimers: false });
/**
 * Looked up at each call, so a test uses the platform the session holds at that moment, not the
 * one it held when the module loaded.
 */
const platform = () => session.platform;
const nowTs = () => Math.floor(Date.now() / 1000);

/** Vancouver trips of the sample rider, one hour apart from `hoursAhead` on. */
function book(count: number, status = RequestStatus.Accepted, hoursAhead = 2): void {
  const service = platform().data.records.services[0];
  // With count 12 and hoursAhead 30 the pickups fall 30 to 41 hours from now. The id joins status,
  // hoursAhead and n, so batches that differ in status or hours never share an id; the store tells
  // a repeat by its id.
  for (let n = 0; n < count; n += 1) {
    platform().data.records.requests.push(
      rideRequestRecord({
        id: `later-${status}-${hoursAhead}-${n}`,
        owner: requestOwner(SampleIds.vancouver, service.id, service.name, 'cad'),
        status,
        pickupTs: nowTs() + (hoursAhead + n) * 3600,
        pickup: Vancouver.waterfrontStation,
        dropoff: Vancouver.canadaPlace,
      }),
    );
  }
}

/**
 * Only GETs of the requests resource count, so other traffic of the session cannot disturb the
 * expected number of reads.
 */
const listReads = () =>
  platform().requests.filter(
    (request) => request.method === 'GET' && request.resource === 'requests',
  );

// The mock lives as long as the module, so calls from one test would otherwise show up in the
// next.
beforeEach(() => jest.mocked(handleError).mockClear());

describe('fetchScheduledTrips', () => {
  it('asks for the ongoing trips, earliest requested pickup first, with the page bounds', async () => {
    await ScheduledRequestsStore.fetchScheduledTrips(10, 10);
    expect(listReads()).toHaveLength(1);
    // The whole query is compared, so an extra or missing parameter fails too. The numbers come
    // back as text because they travelled in the URL.
    expect(listReads()[0].query).toEqual({
      orderBy: 'requestedPickupTs',
      orderDirection: 'ASC',
      status: 'accepted|arriving|inProgress|processing|serviceDisruption',
      skip: '10',
      limit: '10',
    });
  });

  it('fails signed out, without asking', async () => {
    // The token is checked before the request is built, which is why the platform sees no read at
    // all.
    signOut();
    await expect(ScheduledRequestsStore.fetchScheduledTrips(0, 10)).rejects.toThrow(
      'Failed to fetch scheduled trips',
    );
    expect(listReads()).toHaveLength(0);
  });

  it('fails when the platform answers with a server failure', async () => {
    // The caller gets the same message as when signed out, so the text alone does not tell the two
    // failures apart.
    platform().failNext({ path: 'requests', status: 503 });
    await expect(ScheduledRequestsStore.fetchScheduledTrips(0, 10)).rejects.toThrow(
      'Failed to fetch scheduled trips',
    );
  });
});

describe('ScheduledRequestsStore', () => {
  it('lists the ongoing trips in pages of 10, earliest first, and nothing that is over', async () => {
    // Starting at 30 hours puts these twelve behind the sample rider's trip tomorrow. The two
    // completed trips, 2 and 3 hours ahead, would head the list if the status filter let them
    // through.
    book(12, RequestStatus.Accepted, 30);
    book(2, RequestStatus.Completed, 2);
    const store = new ScheduledRequestsStore();

    await store.fetchMore();
    expect(store.data).toHaveLength(10);
    // The sample rider's own trip tomorrow comes first.
    expect(store.data[0].id).toBe(
      platform().data.records.requests.find(
        (request) =>
          request.userId === SampleIds.vancouver.riderId &&
          request.status === RequestStatus.Processing,
      )?.id,
    );
    // Thirteen trips match, 1 Processing and 12 Accepted, so the second page brings the remaining
    // 3 of a possible 10 and the list is finished.
    await store.fetchMore();
    expect(store.data.map((request) => request.status)).toEqual([
      RequestStatus.Processing,
      ...Array(12).fill(RequestStatus.Accepted),
    ]);
    expect(store.apiHasMoreData).toBe(false);
    expect(listReads().map((read) => read.query.skip)).toEqual(['0', '10']);
  });

  it('reports a failed page silently and keeps what it had', async () => {
    platform().failNext({ path: 'requests', status: 503 });
    const store = new ScheduledRequestsStore();
    // fetchMore resolves although the page failed: the error goes to handleError, and the list is
    // not marked as complete.
    await store.fetchMore();
    expect(store.data).toEqual([]);
    expect(store.apiHasMoreData).toBe(true);
    expect(handleError).toHaveBeenCalledWith({
      error: new Error('Failed to fetch scheduled trips'),
      silent: true,
    });
  });
});
