// Rider calls through the typed platform client. Their failures are that client's errors; they do
// not go through the REST client's error rule and leave the connectivity store alone.
import { RiderApiClient } from '@tavrin/api-client/riderClient';
import { ClientType } from '@tavrin/api-client/wire';

import { LanguageHelper } from '../../ui/texts/LanguageHelper';
import { currentApiHost, getAuthedApi } from './getAuthedApi';

/** A GeoJSON point, longitude first; only its coordinates are read. */
export interface PointLike {
  coordinates?: readonly number[] | null;
}

const language = (): string => LanguageHelper.getCurrentLanguageCode();

function publicApi(): RiderApiClient {
  return new RiderApiClient({
    host: currentApiHost(),
    locale: LanguageHelper.getCurrentLanguageCodeFull(),
  });
}

export function fetchPlaceDetails<R = any>({ placeId }: { placeId: string }): Promise<R> {
  return getAuthedApi().places.placeDetails.get<R>({ placeId, language: language() });
}

/** Predictions near the point when it has coordinates. */
export function searchPlaces<R = any>(search: string, point?: PointLike | null): Promise<R> {
  const [longitude, latitude] = point?.coordinates ?? [];
  const near = typeof latitude === 'number' && typeof longitude === 'number';
  return getAuthedApi().places.autocompleteSuggestions.get<R>({
    search,
    ...(near ? { location: [latitude, longitude] } : {}),
    language: language(),
  });
}

/** The address of the point; the platform may know none. */
export async function reverseGeocode({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): Promise<string | undefined> {
  const answer = await getAuthedApi().places.reverseGeocode.get<{ address?: string } | null>({
    location: [latitude, longitude],
    language: language(),
  });
  return answer?.address;
}

export function createTip<R = any>(
  requestId: string,
  tip: { amount: number; currency: string },
): Promise<R> {
  return getAuthedApi().requests.postTip<R>(requestId, tip);
}

export function retrieveTip<R = any>(requestId: string): Promise<R> {
  return getAuthedApi().requests.getTip<R>(requestId);
}

export function getTipPolicy<R = any>(tipPolicyId: string): Promise<R> {
  return getAuthedApi().tipPolicies.get(tipPolicyId) as Promise<R>;
}

export function getRequestInsights<R = any>(requestId: string): Promise<R> {
  return getAuthedApi().requests.getInsights<R>(requestId);
}

export async function getJourneys<R = any>(query: object): Promise<R[]> {
  return (await getAuthedApi().journeyEstimates.list<R>(query)).data;
}

export function getOrganizationTerms<R = any>(organizationId: string): Promise<R> {
  return publicApi().public.getTerms<R>({ organizationId });
}

export function getMobileAppTerms<R = any>(mobileAppId: string): Promise<R> {
  return publicApi().public.getTerms<R>({ mobileAppId });
}

export function getServer<R = any>(mobileAppId: string): Promise<R> {
  return publicApi().global.getServer<R>(mobileAppId);
}

/** The rider app's supported-client record; the version check reads its `minVersion`. */
export function getSupportedClientVersion<R = any>(): Promise<R> {
  return publicApi().supportedClients.get<R>(ClientType.Rider);
}
