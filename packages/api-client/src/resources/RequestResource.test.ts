/*
 * Checks the request that the hand-written operations of the resource send, and what they resolve
 * with. The shared helper takes a factory and a table, so a case only names a call, the expected
 * method and path, the body and the result. The standard operations from the builders have no case
 * in this table.
 */
import { RequestResource } from './RequestResource';
import { ID, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();
const tip = { amount: 250, currency: 'CHF' };

describe('RequestResource', () => {
  itSendsEachOperation(server, (agent) => new RequestResource(agent), [
    {
      operation: 'cancel',
      // The identifier shows up as r%2F1 in the expected path, so its slash is encoded and cannot
      // split it into two segments.
      call: (r) => r.cancel(ID, { reason: 'changedMind' }),
      request: 'POST /v1/requests/r%2F1/cancellation',
      body: { reason: 'changedMind' },
      result: 'body',
    },
    {
      operation: 'rematch',
      call: (r) => r.rematch(ID, { force: true }),
      request: 'POST /v1/requests/r%2F1/rematch',
      body: { force: true },
      result: 'body',
    },
    {
      operation: 'getVehicle',
      call: (r) => r.getVehicle(ID),
      request: 'GET /v1/requests/r%2F1/vehicle',
      result: 'body',
    },
    {
      operation: 'getTip',
      call: (r) => r.getTip(ID),
      request: 'GET /v1/requests/r%2F1/tip',
      result: 'body',
    },
    {
      operation: 'postTip',
      call: (r) => r.postTip(ID, tip),
      request: 'POST /v1/requests/r%2F1/tip',
      body: tip,
      result: 'body',
    },
    {
      operation: 'getInsights',
      call: (r) => r.getInsights(ID),
      request: 'GET /v1/requests/r%2F1/insights',
      result: 'body',
    },
    {
      operation: 'createFareEstimate',
      call: (r) => r.createFareEstimate(ID, { riders: [{ type: 'adult', count: 2 }] }),
      request: 'POST /v1/requests/r%2F1/fareEstimate',
      body: { riders: [{ type: 'adult', count: 2 }] },
      result: 'body',
    },
    {
      // Only the metadata of the record is sent.
      operation: 'patchMetadata',
      // The record also carries id and status, which must be missing from the expected body. The
      // method resolves with nothing.
      call: (r) =>
        r.patchMetadata(ID, { id: 'r1', status: 'completed', metadata: { cf1: 'wheelchair' } }),
      request: 'PATCH /v1/requests/r%2F1/metadata',
      body: { metadata: { cf1: 'wheelchair' } },
      result: 'nothing',
    },
  ]);
});
