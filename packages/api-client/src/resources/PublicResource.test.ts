/*
 * Pins the four public lookups to their exact request lines, covering both query-based and
 * path-based addressing.
 */
import { PublicResource } from './PublicResource';
import { ID, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();

describe('PublicResource', () => {
  itSendsEachOperation(server, (agent) => new PublicResource(agent), [
    {
      operation: 'getTerms',
      call: (r) => r.getTerms({ organizationId: 'o1' }),
      request: 'GET /v1/public/terms?organizationId=o1',
      result: 'body',
    },
    {
      operation: 'getOrganization',
      // This lookup uses the singular path with routeParam in the query; the next case sends the
      // same kind of value as an encoded segment of the plural path.
      call: (r) => r.getOrganization({ routeParam: 'metro' }),
      request: 'GET /v1/public/organization?routeParam=metro',
      result: 'body',
    },
    {
      operation: 'getOrganizationByRouteParam',
      call: (r) => r.getOrganizationByRouteParam(ID),
      request: 'GET /v1/public/organizations/r%2F1',
      result: 'body',
    },
    {
      operation: 'getMobileApp',
      call: (r) => r.getMobileApp(ID),
      request: 'GET /v1/public/mobileApps/r%2F1',
      result: 'body',
    },
  ]);
});
