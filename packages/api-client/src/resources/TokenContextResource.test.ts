/*
 * Checks that the token context is read with a plain GET on a fixed path, without identifier or
 * query.
 */
import { itSendsEachOperation, startRecordingServer } from './testing/operationCases';
import { TokenContextResource } from './TokenContextResource';

const server = startRecordingServer();

describe('TokenContextResource', () => {
  itSendsEachOperation(server, (agent) => new TokenContextResource(agent), [
    {
      operation: 'get',
      call: (r) => r.get(),
      request: 'GET /v1/identity/tokenContext',
      result: 'body',
    },
  ]);
});
