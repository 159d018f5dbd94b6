import { BadArgumentsError } from '@tavrin/error-types';
import {
  GenericResource,
  type HttpAgent,
  type PagedList,
  type QueryParameters,
} from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** A device query always names the installation it is about. */
export type DeviceQuery = QueryParameters & { readonly clientId: string };

// Without a client identifier the filter falls away: a lookup would hand back some other
// installation's device (which the caller then updates), a delete would remove every device.
const requireClientId = (query: DeviceQuery | undefined, operation: string): void => {
  const clientId = query?.clientId;
  if (typeof clientId !== 'string' || clientId === '') {
    throw new BadArgumentsError(`${operation} devices needs a non-empty clientId`, { clientId });
  }
};

/** Push devices, always addressed by the installation's client identifier. */
export class DeviceResource extends GenericResource {
  readonly list: <R = any>(query: DeviceQuery, allPages?: boolean) => Promise<PagedList<R>>;
  readonly post = this.buildPost();
  readonly patch = this.buildPatch();

  constructor(agent: HttpAgent) {
    super(Resources.Devices, agent);
    const list = this.buildList();
    this.list = async (query, allPages = false) => {
      requireClientId(query, 'Listing');
      return list(query, allPages);
    };
  }

  /** Deletes the devices that match the query; there is no delete by identifier. */
  async del(query: DeviceQuery): Promise<void> {
    requireClientId(query, 'Deleting');
    await this.agent.delete(this.resource, { params: query });
  }
}
