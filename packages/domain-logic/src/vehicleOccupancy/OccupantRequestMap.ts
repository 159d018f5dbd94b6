import type { OccupantRequest } from './OccupantRequest';

/** Requests by id, as a map or a plain record. */
export type OccupantRequestMap<R extends OccupantRequest = OccupantRequest> =
  ReadonlyMap<string, R> | Readonly<Record<string, R>>;
