import { randomUUID } from 'node:crypto';

import { HttpFailure } from './HttpFailure';
import type { PlatformData } from './PlatformData';
import type { RiderRecord } from './records';
import { Redirect } from './Redirect';
import { Route } from './Route';
import { UserOrgToken } from './UserOrgToken';
import { bodyFields, requireText } from './bodyFields';

// Single sign-on as the platform offers it through its identity provider. The stand-in is its own
// provider: the authorization address it hands out is its own rider redirect, which at once sends
// the rider back to the app's address with a one-time code, as if the rider had signed in.

const REDIRECT_PATH = 'identity/workos/riderRedirect';

interface PendingSignIn {
  region: string;
  domain: string;
  /** The app's own address, from the state. */
  returnUrl: string;
  used: boolean;
}

// One list per data set, so a reset of the stand-in forgets them with the data.
const pendingByData = new WeakMap<PlatformData, Map<string, PendingSignIn>>();

const pendingOf = (data: PlatformData): Map<string, PendingSignIn> => {
  let pending = pendingByData.get(data);
  if (!pending) {
    pending = new Map();
    pendingByData.set(data, pending);
  }
  return pending;
};

const requireRegion = (region: string | null): string => {
  if (region === null) {
    throw HttpFailure.invalid('Single sign-on starts on an organization’s regional host');
  }
  return region;
};

// Schemes that would run or read something instead of opening the app.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'blob:', 'vbscript:']);
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The app's return address: its own scheme on phones, or a page on this machine. */
const requireReturnUrl = (text: unknown): string => {
  let url: URL;
  try {
    url = new URL(String(text));
  } catch {
    throw HttpFailure.invalid('"redirectUri" of the state is not an address');
  }
  const isPage = url.protocol === 'http:' || url.protocol === 'https:';
  if (REFUSED_SCHEMES.has(url.protocol) || (isPage && !LOOPBACK.has(url.hostname))) {
    throw HttpFailure.invalid('"redirectUri" of the state is not this app’s address');
  }
  return url.href;
};

const readState = (data: PlatformData, text: string): { returnUrl: string } => {
  let state: unknown;
  try {
    state = JSON.parse(text);
  } catch {
    throw HttpFailure.invalid('"state" must be JSON');
  }
  const { mobileAppId, redirectUri } = (state ?? {}) as Record<string, unknown>;
  if (!data.records.mobileApps.some((app) => app.id === mobileAppId)) {
    throw HttpFailure.invalid('"state" names no known mobile app');
  }
  return { returnUrl: requireReturnUrl(redirectUri) };
};

const withCode = (url: string, code: string): string => {
  const [base, fragment] = url.split('#');
  const joined = `${base}${base.includes('?') ? '&' : '?'}code=${encodeURIComponent(code)}`;
  return fragment === undefined ? joined : `${joined}#${fragment}`;
};

/** The organization's rider who signs in through the provider; created, without a phone, when new. */
const ssoRider = (data: PlatformData, organizationId: string, domain: string): RiderRecord => {
  const email = `robin.okafor@${domain}`;
  let rider = data.records.riders.find(
    (record) => record.organizationId === organizationId && record.email === email,
  );
  if (!rider) {
    rider = {
      id: randomUUID(),
      organizationId,
      firstName: 'Robin',
      lastName: 'Okafor',
      email,
      phoneNumber: null,
      photoUrl: null,
      metadata: {},
      externalNumericId: null,
    };
    data.records.riders.push(rider);
  }
  return rider;
};

export const ssoRoutes: Route[] = [
  Route.open('POST', 'identity/workos/auth', ({ data, body, region }) => {
    const fields = bodyFields(body);
    const host = data.regionHost(requireRegion(region));
    const domain = requireText(fields, 'domain');
    const redirectURI = requireText(fields, 'redirectURI');
    if (redirectURI !== `${host}/v1/${REDIRECT_PATH}`) {
      throw HttpFailure.invalid('"redirectURI" must be this host’s rider redirect');
    }
    const state = requireText(fields, 'state');
    const { returnUrl } = readState(data, state);
    const code = randomUUID();
    pendingOf(data).set(code, { region: region as string, domain, returnUrl, used: false });
    const query = new URLSearchParams({ code, state });
    return { authorizationUrl: `${redirectURI}?${query.toString()}` };
  }),

  Route.open('GET', REDIRECT_PATH, ({ data, query, region }) => {
    const code = typeof query.code === 'string' ? query.code : '';
    const pending = pendingOf(data).get(code);
    if (!pending || pending.used || pending.region !== region) {
      throw HttpFailure.invalid('Unknown or used sign-in');
    }
    return new Redirect(withCode(pending.returnUrl, code));
  }),

  Route.open('POST', 'identity/workos/callback/rider', ({ data, body, region }) => {
    const fields = bodyFields(body);
    const code = requireText(fields, 'code');
    const organizationId = requireText(fields, 'organizationId');
    const pending = pendingOf(data).get(code);
    if (!pending || pending.used || pending.region !== requireRegion(region)) {
      throw HttpFailure.invalid('Unknown or used sign-in code');
    }
    if (data.setting(organizationId)?.region !== region) {
      throw HttpFailure.notFound('Organization');
    }
    pending.used = true;
    const rider = ssoRider(data, organizationId, pending.domain);
    return { token: UserOrgToken.issue(rider.id, organizationId), userId: rider.id };
  }),
];
