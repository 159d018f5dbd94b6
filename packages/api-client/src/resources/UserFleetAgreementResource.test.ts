/*
 * Checks the requests for agreements between users and fleets. Most cases stay below the
 * resource's own path, with the identifier encoded as one segment. Deleting all agreements of a
 * fleet and sending resolve with nothing, while the standard operations resolve with the response
 * body.
 */
import { UserFleetAgreementResource } from './UserFleetAgreementResource';
import { ID, itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();
const agreement = { createdInterface: 'riderInterface', agreed: true, fleetId: 'f1', userId: 'u1' };

describe('UserFleetAgreementResource', () => {
  itSendsEachOperation(server, (agent) => new UserFleetAgreementResource(agent), [
    {
      operation: 'get',
      call: (r) => r.get(ID),
      request: 'GET /v1/userFleetAgreements/r%2F1',
      result: 'body',
    },
    {
      operation: 'list',
      call: (r) => r.list({ userId: 'u1' }),
      request: 'GET /v1/userFleetAgreements?userId=u1',
      result: 'body',
    },
    {
      operation: 'post',
      call: (r) => r.post(agreement),
      request: 'POST /v1/userFleetAgreements',
      body: agreement,
      result: 'body',
    },
    {
      operation: 'del',
      // Deletes one agreement by its own identifier and resolves with the body, unlike deleteAll
      // below, where the same ID stands for a fleet.
      call: (r) => r.del(ID),
      request: 'DELETE /v1/userFleetAgreements/r%2F1',
      result: 'body',
    },
    {
      // The fleet leads, outside the resource's own path.
      operation: 'deleteAll',
      call: (r) => r.deleteAll(ID),
      request: 'DELETE /v1/fleets/r%2F1/userFleetAgreements',
      result: 'nothing',
    },
    {
      operation: 'send',
      call: (r) => r.send({ fleetId: 'f1' }),
      request: 'POST /v1/userFleetAgreements/send',
      body: { fleetId: 'f1' },
      result: 'nothing',
    },
  ]);
});
