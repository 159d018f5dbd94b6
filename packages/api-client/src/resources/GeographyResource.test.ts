/*
 * Exercises the hand-written parts of the geography resource against a local recording server. The
 * routing data tests separate three outcomes: a 404 becomes null, other error statuses reject with
 * the mapped error, and a connection failure rejects without a response. The upload test inspects
 * the multipart body itself.
 */
import { HttpAgentBuilder } from '@tavrin/http-client-utils';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { RoutingDataVersion } from '../types/RouteOptimization';
import { GeographyResource } from './GeographyResource';
import { multipartParts } from './testing/multipartParts';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Clears the shared server between tests, since each test sets its own answer and reads the last
// request.
afterEach(() => server.reset());

/**
 * The host can be replaced so that one test can point the client at an address where nothing
 * listens.
 */
const geographies = (host = server.host) =>
  new GeographyResource(HttpAgentBuilder.build({ host, token: 'tok' }));

describe('GeographyResource', () => {
  describe('getRoutingData', () => {
    it('resolves with null when the server has no routing data of that version', async () => {
      server.answerWith(() => ({ status: 404, body: { name: 'NotFoundError', message: 'None' } }));
      await expect(geographies().getRoutingData('g1', RoutingDataVersion.V1)).resolves.toBeNull();
      // The enum member is sent by value, so V1 appears in the query as 5.21.
      expect(server.lastRequest.url).toBe('/v1/geographies/g1/routingData?version=5.21');
    });

    it.each([
      [500, 'InternalServerError'],
      [403, 'ForbiddenError'],
    ])('fails with the mapped error on %i', async (status, name) => {
      server.answerWith(() => ({ status, body: { name, message: 'No' } }));
      await expect(geographies().getRoutingData('g1', RoutingDataVersion.V2)).rejects.toMatchObject(
        { name, message: 'No', response: { status } },
      );
    });

    it('passes on a failure without an answer', async () => {
      // Starting and then stopping a second server yields a real address whose port has just been
      // closed, so the connection is refused.
      const probe = new RecordingServer();
      await probe.start();
      const closedHost = probe.host;
      await probe.stop();
      const failure = await geographies(closedHost)
        .getRoutingData('g1', RoutingDataVersion.V2)
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({ isHttpClientError: true, code: 'ECONNREFUSED' });
      // The missing response is what keeps this failure from being taken for a 404 and turned into
      // null.
      expect(failure).not.toHaveProperty('response');
    });
  });

  it('uploadChangeSet sends exactly one form part, "upload"', async () => {
    server.answerWith(() => ({ body: { id: 'cs1' } }));
    const file = new File(['{"changes":[]}'], 'changes.json', { type: 'application/json' });
    await expect(geographies().uploadChangeSet(file)).resolves.toEqual({ id: 'cs1' });
    const { method, url } = server.lastRequest;
    expect(`${method} ${url}`).toBe('POST /v1/geographies/changeSetFile');
    await expect(multipartParts(server.lastRequest)).resolves.toEqual([
      {
        name: 'upload',
        value: '{"changes":[]}',
        filename: 'changes.json',
        type: 'application/json',
      },
    ]);
  });
});
