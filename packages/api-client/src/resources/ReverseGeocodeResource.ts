import {
  GenericResource,
  type HttpAgent,
  type QueryParameters,
} from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** The address of a point. Points go as `location`, latitude first. */
export class ReverseGeocodeResource extends GenericResource {
  constructor(agent: HttpAgent) {
    super(Resources.ReverseGeocode, agent);
  }

  async get<R = any>(query?: object): Promise<R> {
    const params = query as QueryParameters | undefined;
    return (await this.agent.get<R>(this.resource, { params })).data;
  }
}
