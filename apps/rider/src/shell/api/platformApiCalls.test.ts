/**
 * @jest-environment node
 */
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { setDeviceLocale } from '../../platform/deviceLocaleFake';
import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import { ApiStore } from './ApiStore';
import { fetchLyftEstimates } from './fetchLyftEstimates';
import { getOrganizationTerms, reverseGeocode, searchPlaces } from './platformApiCalls';

/**
 * Calls the platform wrappers and the partner price request against a local recording server, then
 * checks the query and headers that arrived and the value or error that came back. A token and a
 * German locale are set before each test, so a header that is missing was left out by the call
 * itself. Failures must reach the caller as rejections and leave `ApiStore` online, unlike those
 * of the REST client.
 */
const server = new RecordingServer();

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  setDeviceLocale('de-CH');
  AuthenticatorHelper.setRegionalHost(server.host);
  AuthenticatorHelper.setUserOrgToken('user-org-token');
});

afterEach(() => {
  setDeviceLocale('en-US');
  AuthenticatorHelper.clear();
  AuthenticatorHelper.setRegionalHost(null);
});

/**
 * The recorded address is only a path with its query, so `URL` needs the host as a base.
 */
const query = () => new URL(server.lastRequest.url, server.host).searchParams;

describe('platform call wrappers', () => {
  // A point lists longitude first, and the request turns it round: `[-73.56, 45.5]` is sent as
  // 45.5, then -73.56. An empty list and a missing point both leave the parameter out.
  it.each([
    ['with coordinates', { coordinates: [-73.56, 45.5] }, ['45.5', '-73.56']],
    ['without coordinates', { coordinates: [] }, []],
    ['without a point', undefined, []],
  ])('searchPlaces sends the location latitude first only %s', async (_, point, location) => {
    await searchPlaces('Gare', point);

    expect(server.lastRequest.url.startsWith('/v1/places/autocomplete?')).toBe(true);
    expect(query().get('search')).toBe('Gare');
    expect(query().getAll('location[]')).toEqual(location);
    expect(query().get('language')).toBe('de');
  });

  it('reverseGeocode gives the address of the answer', async () => {
    server.answerWith(() => ({ status: 200, body: { address: '1 Rue Sainte-Catherine' } }));

    await expect(reverseGeocode({ latitude: 45.5, longitude: -73.56 })).resolves.toBe(
      '1 Rue Sainte-Catherine',
    );
  });

  it('a failure is the platform client error and leaves connectivity alone', async () => {
    server.answerWith(() => ({
      status: 503,
      body: { name: 'ServiceUnavailableError', message: 'Down' },
    }));

    await expect(getOrganizationTerms('org-1')).rejects.toMatchObject({
      message: 'Down',
      response: { status: 503 },
    });
    expect(server.lastRequest.headers).not.toHaveProperty('authorization');
    // The same 503 through the REST client would start the offline countdown.
    expect(ApiStore.connected).toBe(true);
  });

  it('fetchLyftEstimates asks for prices with neither token nor language', async () => {
    server.answerWith(() => ({ status: 200, body: { cost_estimates: [] } }));

    // The second argument replaces the default partner host, which keeps the request on the local
    // server.
    const answer = await fetchLyftEstimates(
      { start_lat: 45.5, start_lng: -73.56, end_lat: 45.51, end_lng: -73.55 },
      server.host,
    );

    expect(answer.body).toEqual({ cost_estimates: [] });
    // The exact match also fixes the parameter order, which follows the order of the keys in the
    // query object.
    expect(server.lastRequest.url).toBe(
      '/api/costs?start_lat=45.5&start_lng=-73.56&end_lat=45.51&end_lng=-73.55',
    );
    expect(server.lastRequest.headers).not.toHaveProperty('authorization');
    expect(server.lastRequest.headers).not.toHaveProperty('accept-language');
  });

  it('fetchLyftEstimates rejects an answer that is not JSON instead of taking it as prices', async () => {
    // `parseJsonAnswer` refuses the page while the response is read, and nothing in
    // `fetchLyftEstimates` catches that, so the caller gets the error with the content type in its
    // message.
    server.answerWith(() => ({ body: '<html>Sign in</html>', contentType: 'text/html' }));

    await expect(
      fetchLyftEstimates(
        { start_lat: 45.5, start_lng: -73.56, end_lat: 45.51, end_lng: -73.55 },
        server.host,
      ),
    ).rejects.toMatchObject({ message: 'The answer is not JSON (content type: text/html)' });
    expect(ApiStore.connected).toBe(true);
  });
});
