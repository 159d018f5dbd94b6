/*
 * Checks the sign-on calls, which differ only in their path, by mapping pairs of method name and
 * path to cases.
 */
import { ID, itSendsEachOperation, startRecordingServer } from './testing/operationCases';
import { WorkOsResource } from './WorkOsResource';

const server = startRecordingServer();
const body = { code: 'sso-code', organizationId: ID };

describe('WorkOsResource', () => {
  itSendsEachOperation(
    server,
    (agent) => new WorkOsResource(agent),
    (
      [
        ['auth', 'auth'],
        ['callback', 'callback'],
        ['callbackRider', 'callback/rider'],
        ['callbackAdmin', 'callback/admin'],
        ['generateAdminPortalUrl', 'generateAdminPortalUrl'],
      ] as const
    ).map(([operation, path]) => ({
      operation,
      // The as const above keeps the method names as literal types; as plain strings they could
      // not index the resource.
      call: (r: WorkOsResource) => r[operation](body),
      request: `POST /v1/identity/workos/${path}`,
      body,
      result: 'body' as const,
    })),
  );
});
