/*
 * Checks how the two API clients are put together and what the package entry exports. One
 * recording server is started for the whole run and reset before each test, so its request list
 * holds only what the current test sent. Some tests read the recorded requests to see which
 * headers and URLs went out; others look only at the built objects, their field order and whether
 * instances are shared. Exact counts and positions are pinned, so adding, removing or moving a
 * client field or public resource means updating the numbers here.
 */
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import * as entry from '../index';
import * as resources from '../resources';
import { ADMIN_SOCKET_PATH } from './adminSocketPath';
import { ApiClient } from './ApiClient';
import { SuperAdminApiClient } from './SuperAdminApiClient';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * The agent is compared separately, and places is left out too, so the identity checks built on
 * this helper say nothing about places.
 */
const resourceFields = (client: object): [string, object][] =>
  Object.entries(client).filter(([name]) => name !== 'agent' && name !== 'places');

describe('ApiClient', () => {
  it('sends without Authorization and Accept-Language when built with a host alone', async () => {
    await new ApiClient({ host: server.host }).global.getGlobalApp('app-1');
    expect(server.lastRequest.url).toBe('/v1/global/mobileApps/app-1');
    expect(server.lastRequest.headers.authorization).toBeUndefined();
    expect(server.lastRequest.headers['accept-language']).toBeUndefined();
  });

  it('sends the place searches through the same agent as every other resource', async () => {
    const client = new ApiClient({ host: server.host, token: 'tok', locale: 'nb-NO' });
    expect(client.places.placeDetails.agent).toBe(client.agent);
    expect(client.users.agent).toBe(client.agent);
    await client.places.placeDetails.get({ placeId: 'p1', language: 'nb' });
    await client.users.getMeRider();
    // Both calls are awaited one after the other, so the recorded order is the call order: the
    // place search first, then the rider.
    const [place, rider] = server.requests;
    for (const request of [place, rider]) {
      expect(request.headers.authorization).toBe('Bearer tok');
      expect(request.headers['accept-language']).toBe('nb-NO');
    }
  });

  it('sends nothing when it is built', async () => {
    new ApiClient({ host: server.host, token: 'tok', locale: 'en' });
    new SuperAdminApiClient({ host: server.host });
    // A request started by a constructor would reach the server only later, so the test waits
    // briefly before it looks; an immediate check would pass even if one were on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toEqual([]);
  });

  it('gives each client its own agent and resource objects, none shared between fields', () => {
    const configuration = { host: server.host, token: 'tok' };
    const one = new ApiClient(configuration);
    const two = new ApiClient(configuration);
    expect(one.agent).not.toBe(two.agent);
    const objects = resourceFields(one).map(([, value]) => value);
    // A Set keeps one entry per reference, so two fields holding the same object would make it
    // smaller than the list.
    expect(new Set(objects).size).toBe(objects.length);
    resourceFields(one).forEach(([name, value]) =>
      expect((two as unknown as Record<string, object>)[name]).not.toBe(value),
    );
  });

  it('holds its fields in the order they are created, the agent first', () => {
    const names = Object.keys(new ApiClient({ host: server.host }));
    // Object.keys lists string keys in creation order, so this count includes the agent and the
    // slices below pin both ends of the construction order.
    expect(names).toHaveLength(89);
    expect(names.slice(0, 4)).toEqual(['agent', 'auth', 'drussetReportJobs', 'workos']);
    expect(names.slice(-3)).toEqual([
      'reportTemplates',
      'matchingSimulations',
      'triggeredOptimizations',
    ]);
    // The index is zero-based: places is the 70th field, with 69 created before it.
    expect(names.indexOf('places')).toBe(69);
  });
});

describe('SuperAdminApiClient', () => {
  it('keeps its agent only in its resources and spells its sign-on field workOs', async () => {
    const client = new SuperAdminApiClient({ host: server.host, token: 'admin' });
    expect(Object.keys(client)).toEqual([
      'billingAccountAssignments',
      'billingAccounts',
      'files',
      'geographies',
      'mobileApps',
      'organizations',
      'reports',
      'superAdmins',
      'upload',
      'workOs',
      'samplePoints',
    ]);
    // The ordinary client spells the same field in lower case, and callers depend on either
    // spelling.
    expect('workos' in new ApiClient({ host: server.host })).toBe(true);
    await client.superAdmins.search('ada lovelace');
    expect(server.lastRequest).toMatchObject({
      method: 'GET',
      url: '/v1/superAdmins?search=ada%20lovelace',
    });
    expect(server.lastRequest.headers.authorization).toBe('Bearer admin');
  });
});

describe('the package entry', () => {
  it('offers the clients, the socket path, the partner description and the public resources', () => {
    expect(entry.ApiClient).toBe(ApiClient);
    expect(entry.SuperAdminApiClient).toBe(SuperAdminApiClient);
    expect(entry.ADMIN_SOCKET_PATH).toBe('/v1/socket/admin');
    expect(ADMIN_SOCKET_PATH).toBe(entry.ADMIN_SOCKET_PATH);
    expect(entry.LyftSpec.openapi).toBe('3.0.3');
    expect(Object.keys(resources)).toHaveLength(76);
    for (const [name, value] of Object.entries(resources)) {
      // Identity is compared, so a wrapper or a second copy under the right name would fail.
      expect((entry as Record<string, unknown>)[name]).toBe(value);
    }
  });

  it.each([
    'DrussetReportJobResource',
    'AppInstallationResource',
    'AppResource',
    'AppWebhookResource',
    'DriverBreakResource',
    'EstimateOverrideResource',
    'EventResource',
    'GlobalResource',
    'LyftInstallationResource',
    'MatchingSimulationResource',
    'OAuthAuthorizeResource',
    'RematchedSlotResource',
    'ReportTemplatesResource',
    'UserFleetAgreementResource',
    'WorkflowResource',
    'SuperAdminResource',
  ])('keeps %s to the clients', (name) => {
    // Tests for the name itself, so even an export whose value is undefined would fail.
    expect(name in entry).toBe(false);
  });
});
