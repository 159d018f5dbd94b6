/*
 * Checks that a client type becomes the last path segment, and that the resource has no list
 * operation.
 */
import { ClientType } from '../types/Device';
import { SupportedClientsResource } from './SupportedClientsResource';
import { agentFor, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();

describe('SupportedClientsResource', () => {
  itSendsEachOperation(server, (agent) => new SupportedClientsResource(agent), [
    {
      operation: 'get',
      call: (r) => r.get(ClientType.Rider),
      request: 'GET /v1/supportedClients/rider',
      result: 'body',
    },
  ]);

  // Extending the generic base alone adds no list; the field exists only where buildList is
  // called.
  it('offers no listing', () => {
    expect(new SupportedClientsResource(agentFor(server))).not.toHaveProperty('list');
  });
});
