/*
 * Checks that linking and unlinking an organization hit the right paths and resolve with nothing.
 */
import { MobileAppResource } from './MobileAppResource';
import { ID, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();

describe('MobileAppResource', () => {
  itSendsEachOperation(server, (agent) => new MobileAppResource(agent), [
    {
      operation: 'postOrganizationLink',
      call: (r) => r.postOrganizationLink(ID, 'o1'),
      request: 'POST /v1/mobileApps/r%2F1/organizations',
      body: { organizationId: 'o1' },
      result: 'nothing',
    },
    {
      operation: 'deleteOrganizationLink',
      // Both ids contain a slash here, which proves that the app id and the organization id are
      // each encoded separately.
      call: (r) => r.deleteOrganizationLink(ID, 'o/2'),
      request: 'DELETE /v1/mobileApps/r%2F1/organizations/o%2F2',
      result: 'nothing',
    },
  ]);
});
