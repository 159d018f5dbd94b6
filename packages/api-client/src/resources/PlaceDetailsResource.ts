/*
 * Fetches place details with a handwritten get that takes a query instead of a record id, so the
 * request goes to the resource path itself.
 */
import {
  GenericResource,
  type HttpAgent,
  type QueryParameters,
} from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** The details of one place, by its place identifier. */
export class PlaceDetailsResource extends GenericResource {
  constructor(agent: HttpAgent) {
    super(Resources.PlaceDetails, agent);
  }

  async get<R = any>(query?: object): Promise<R> {
    const params = query as QueryParameters | undefined;
    return (await this.agent.get<R>(this.resource, { params })).data;
  }
}
