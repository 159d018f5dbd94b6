import { randomUUID } from 'node:crypto';

import { FavoriteLocationType, Resources } from '@tavrin/api-client/types';

import { HttpFailure } from './HttpFailure';
import type { OwnedRecord } from './records';
import { Route, type SignedInContext } from './Route';
import { type Fields, bodyFields, isPoint } from './bodyFields';

// The writes of the rider's saved places. A body may carry the whole stored record (the app's
// edit screen sends its copy back): only the place's own fields are taken from it.

const TYPES = new Set<string>(Object.values(FavoriteLocationType));

const CHECKS: Record<string, { valid: (value: unknown) => boolean; required: boolean }> = {
  type: { valid: (value) => typeof value === 'string' && TYPES.has(value), required: true },
  address: { valid: (value) => typeof value === 'string' && value !== '', required: true },
  location: { valid: isPoint, required: true },
  name: { valid: (value) => value === null || typeof value === 'string', required: false },
};

/** The place's fields of the body, checked; on a new place the required ones must be there. */
function placeFields(body: unknown, isNew: boolean): Fields {
  const given = bodyFields(body);
  const fields: Fields = {};
  for (const [field, check] of Object.entries(CHECKS)) {
    if (!Object.hasOwn(given, field) || given[field] === undefined) {
      if (isNew && check.required) {
        throw HttpFailure.invalid(`"${field}" is required`, { field });
      }
      continue;
    }
    if (!check.valid(given[field])) {
      throw HttpFailure.invalid(`"${field}" is not valid`, { field });
    }
    fields[field] = given[field];
  }
  return fields;
}

/** The index of the caller's own place with the path's id. */
function ownIndex({ caller, data, params }: SignedInContext): number {
  const index = data.records.favoriteLocations.findIndex(
    (place) =>
      place.id === params.id &&
      place.organizationId === caller.organizationId &&
      place.userId === caller.userId,
  );
  if (index < 0) {
    throw HttpFailure.notFound('Favorite location');
  }
  return index;
}

export const favoriteRoutes: Route[] = [
  Route.signedIn('POST', Resources.FavoriteLocations, ({ caller, data, body }) => {
    const place: OwnedRecord = {
      ...placeFields(body, true),
      id: randomUUID(),
      organizationId: caller.organizationId,
      userId: caller.userId,
    };
    data.records.favoriteLocations.push(place);
    return place;
  }),

  Route.signedIn('PATCH', `${Resources.FavoriteLocations}/:id`, (context) => {
    const index = ownIndex(context);
    const places = context.data.records.favoriteLocations;
    const updated: OwnedRecord = { ...places[index], ...placeFields(context.body, false) };
    places[index] = updated;
    return updated;
  }),

  Route.signedIn('DELETE', `${Resources.FavoriteLocations}/:id`, (context) => {
    context.data.records.favoriteLocations.splice(ownIndex(context), 1);
  }),
];
