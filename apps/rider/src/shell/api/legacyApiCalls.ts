// The rider calls that go through the app's REST client. Each resolves with the client's answer
// (callers read `body`), or with nothing after a network failure. An identifier stays one path
// segment; one that cannot (".." or a lone surrogate) rejects with `BadArgumentsError`.
import { encodePathSegment } from '@tavrin/http-client-utils/transport';

import { LegacyApiClient, type Query, type Token } from './LegacyApiClient';

export async function get({
  token,
  resource,
  id,
  query,
}: {
  token: Token;
  resource: string;
  id?: string;
  query?: Query;
}) {
  return LegacyApiClient.get(token, id ? `${resource}/${encodePathSegment(id)}` : resource, query);
}

export function post({ token, resource, data }: { token: Token; resource: string; data: unknown }) {
  return LegacyApiClient.post(token, `${resource}/`, data);
}

export async function del({ token, resource, id }: { token: Token; resource: string; id: string }) {
  return LegacyApiClient.delete(token, `${resource}/${encodePathSegment(id)}/`);
}

/** Always from the network: the offered services change with the time of day. */
export function estimateServices(token: Token, query: Query) {
  return LegacyApiClient.get(token, 'estimates/services', query);
}

/** May be answered from the 15-second cache. */
export function estimateNextAvailable(token: Token, query: Query) {
  return LegacyApiClient.get(token, 'estimates/nextAvailable', query, false, false);
}

/** May be answered from the 15-second cache. */
export function estimateScheduled(token: Token, query: Query) {
  return LegacyApiClient.get(token, 'estimates/request', query, false, false);
}

export function listStops(token: Token, query: Query) {
  return LegacyApiClient.get(token, 'stops', query);
}

export function getActiveAnnouncements(token: Token, latitude: number, longitude: number) {
  return LegacyApiClient.get(token, 'announcements/active', { latitude, longitude });
}

export function postNimoca(token: Token, nimocaId: string) {
  return LegacyApiClient.post(token, 'connectedAccounts/nimoca', { nimocaId });
}

export function setStripeToken({ token, stripeToken }: { token: Token; stripeToken: string }) {
  return LegacyApiClient.post(token, 'connectedAccounts/stripe/token', { token: stripeToken });
}

export function redeemPromos(token: Token, userId: string, code: string) {
  return LegacyApiClient.post(token, 'promoAllocations', { userId, code });
}

export function assignGroup({ token, secretCode }: { token: Token; secretCode: string }) {
  return LegacyApiClient.post(token, 'users/me/rider/group', { secretCode });
}

export async function unassignGroup({ token, id }: { token: Token; id: string }) {
  return LegacyApiClient.delete(token, `users/me/rider/group/${encodePathSegment(id)}`);
}
