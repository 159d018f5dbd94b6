/*
 * Checks the custom-schema requests on the wire: the two operations with fixed paths of their own,
 * and the list under the fields path with an array in its query.
 */
import { CustomSchemaResource } from './CustomSchemaResource';
import { itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();

describe('CustomSchemaResource', () => {
  itSendsEachOperation(server, (agent) => new CustomSchemaResource(agent), [
    {
      operation: 'getNativeObjectExtensions',
      call: (r) => r.getNativeObjectExtensions(),
      request: 'GET /v1/customSchemas/nativeObjectExtensions',
      result: 'body',
    },
    {
      operation: 'postCustomFieldGroup',
      // Called without arguments and sent without a body, so the row expects none.
      call: (r) => r.postCustomFieldGroup(),
      request: 'POST /v1/customSchemas/fieldGroups',
      result: 'body',
    },
    {
      // One pair per field group, in the platform's list form.
      operation: 'list',
      call: (r) => r.list({ fieldGroupIds: ['fg1', 'fg2'] }),
      request: 'GET /v1/customSchemas/fields?fieldGroupIds[]=fg1&fieldGroupIds[]=fg2',
      result: 'body',
    },
  ]);
});
