/*
 * Checks the requests of the rider resource, both the standard operations from the builders and
 * the two written by hand. The table is run by the shared helper against a recording server.
 */
import { RiderResource } from './RiderResource';
import { ID, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();

describe('RiderResource', () => {
  itSendsEachOperation(server, (agent) => new RiderResource(agent), [
    { operation: 'get', call: (r) => r.get(ID), request: 'GET /v1/riders/r%2F1', result: 'body' },
    {
      operation: 'list',
      // An array in the query becomes one ids[] pair per element, in order: a and b give
      // ids[]=a&ids[]=b.
      call: (r) => r.list({ ids: ['a', 'b'] }),
      request: 'GET /v1/riders?ids[]=a&ids[]=b',
      result: 'body',
    },
    {
      operation: 'patch',
      call: (r) => r.patch(ID, { firstName: 'Ada' }),
      request: 'PATCH /v1/riders/r%2F1',
      body: { firstName: 'Ada' },
      result: 'body',
    },
    {
      operation: 'del',
      call: (r) => r.del(ID),
      request: 'DELETE /v1/riders/r%2F1',
      result: 'body',
    },
    {
      operation: 'post',
      call: (r) => r.post({ firstName: 'Ada' }),
      request: 'POST /v1/riders',
      body: { firstName: 'Ada' },
      result: 'body',
    },
    {
      operation: 'getAddressSuggestions',
      call: (r) => r.getAddressSuggestions(ID),
      request: 'GET /v1/riders/r%2F1/addressSuggestions',
      result: 'body',
    },
    {
      operation: 'importExternalPlatform',
      // The import belongs to the whole collection, so its path has no rider identifier.
      call: (r) => r.importExternalPlatform({ platform: 'x' }),
      request: 'POST /v1/riders/import/external',
      body: { platform: 'x' },
      result: 'body',
    },
  ]);
});
