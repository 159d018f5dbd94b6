/*
 * Pins the exact method and URL of every directory lookup. The shared ID contains a slash, visible
 * as r%2F1 in the expected paths, so an unencoded id would fail these cases.
 */
import { GlobalResource } from './GlobalResource';
import { ID, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();

describe('GlobalResource', () => {
  itSendsEachOperation(server, (agent) => new GlobalResource(agent), [
    {
      operation: 'getServer',
      call: (r) => r.getServer(ID),
      request: 'GET /v1/global/mobileApps/r%2F1/server',
      result: 'body',
    },
    {
      operation: 'getGlobalApp',
      call: (r) => r.getGlobalApp(ID),
      request: 'GET /v1/global/mobileApps/r%2F1',
      result: 'body',
    },
    {
      operation: 'getOrganizations',
      // Array values repeat the bracketed key, so two ids become ids[]=o1&ids[]=o2 after the plain
      // mobileAppId parameter.
      call: (r) => r.getOrganizations({ mobileAppId: 'm1', ids: ['o1', 'o2'] }),
      request: 'GET /v1/global/organizations?mobileAppId=m1&ids[]=o1&ids[]=o2',
      result: 'body',
    },
    {
      operation: 'getOrganization',
      call: (r) => r.getOrganization(ID),
      request: 'GET /v1/global/organizations/r%2F1',
      result: 'body',
    },
    {
      operation: 'getGlobalApiInformation',
      call: (r) => r.getGlobalApiInformation(),
      request: 'GET /v1/global/regions',
      result: 'body',
    },
  ]);
});
