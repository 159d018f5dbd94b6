/**
 * @jest-environment node
 */
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { setDeviceLocale } from '../../platform/deviceLocaleFake';
import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import { HostStore } from '../stores/HostStore';
import { ApiClientBuilder } from './ApiClientBuilder';
import { getAuthedApi } from './getAuthedApi';
import { SurveyClientBuilder } from './SurveyClientBuilder';

/**
 * Two separate servers, so the one that recorded a request shows which host the client was built
 * for.
 */
const regional = new RecordingServer();
const global = new RecordingServer();

beforeAll(() => Promise.all([regional.start(), global.start()]));
afterAll(() => Promise.all([regional.stop(), global.stop()]));

// Cases start signed in with both hosts set and remove what they want to be missing.
beforeEach(() => {
  regional.reset();
  global.reset();
  setDeviceLocale('nb-NO');
  HostStore.setHost(global.host);
  AuthenticatorHelper.setRegionalHost(regional.host);
  AuthenticatorHelper.setUserOrgToken('user-org-token');
});

// The device locale, the hosts and the token are module-wide, so they are put back after each
// case.
afterEach(() => {
  setDeviceLocale('en-US');
  HostStore.reset();
  AuthenticatorHelper.clear();
  AuthenticatorHelper.setRegionalHost(null);
});

describe('platform client builders', () => {
  it('build a client of the regional host and token, with the overrides laid over them', async () => {
    // The second call passes no overrides and must show the device's "nb-NO" again: each build
    // merges into a new object, so "ja" does not carry over.
    await ApiClientBuilder.build({ locale: 'ja' }).organizations.get('org-1');
    await ApiClientBuilder.build().organizations.get('org-1');

    expect(regional.requests.map((request) => request.url)).toEqual([
      '/v1/organizations/org-1',
      '/v1/organizations/org-1',
    ]);
    expect(regional.requests.map((request) => request.headers['accept-language'])).toEqual([
      'ja',
      'nb-NO',
    ]);
    expect(regional.lastRequest.headers.authorization).toBe('Bearer user-org-token');
  });

  // The rider's configuration is read before the overrides are spread over it. The missing value
  // therefore throws even though the overrides below supply both a host and a token.
  it.each([
    [
      'the regional host',
      () => AuthenticatorHelper.setRegionalHost(null),
      'Regional host is not currently defined!',
    ],
    [
      'the token',
      () => AuthenticatorHelper.setUserOrgToken(null),
      'User organization token is not currently defined!',
    ],
  ])('build nothing without %s, whatever the overrides', (_, unset, message) => {
    unset();

    // Wrapped in a function because `build` throws synchronously, before there is a client or a
    // promise to reject.
    expect(() => ApiClientBuilder.build({ host: regional.host, token: 't' })).toThrow(message);
    expect(() => SurveyClientBuilder.build({ host: regional.host, token: 't' })).toThrow(message);
  });

  it('getAuthedApi goes to the global host until a regional one is set, and throws signed out', async () => {
    AuthenticatorHelper.setRegionalHost(null);
    // The cast only satisfies the parameter type; what counts is which server receives the
    // request.
    await getAuthedApi().supportedClients.get('rider' as never);
    expect(global.requests).toHaveLength(1);

    // The global host stands in for a missing regional one, but a missing token has no such
    // fallback.
    AuthenticatorHelper.setUserOrgToken(null);
    expect(() => getAuthedApi()).toThrow('User organization token is not currently defined!');
  });
});
