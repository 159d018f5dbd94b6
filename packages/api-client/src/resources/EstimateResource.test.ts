/*
 * Checks the plain and the override estimate resources side by side, using one recording server
 * and one query. Each case pairs a call with the exact request line expected, so the two suites
 * differ mainly in the /override suffix.
 */
import { EstimateOverrideResource } from './EstimateOverrideResource';
import { EstimateResource } from './EstimateResource';
import { itSendsEachOperation, startRecordingServer } from './testing/operationCases';

const server = startRecordingServer();
/**
 * Each rider is already a JSON string when it enters the query; the client only has to
 * percent-encode it.
 */
const query = { serviceId: 's1', riders: ['{"type":"adult","count":1}'] };
/**
 * Array keys gain literal brackets while values are encoded, so the quote in the rider JSON
 * becomes %22 and its comma %2C.
 */
const sent = 'serviceId=s1&riders[]=%7B%22type%22%3A%22adult%22%2C%22count%22%3A1%7D';

describe('EstimateResource', () => {
  itSendsEachOperation(server, (agent) => new EstimateResource(agent), [
    {
      operation: 'getServices',
      call: (r) => r.getServices(query),
      request: `GET /v1/estimates/services?${sent}`,
      result: 'body',
    },
    {
      operation: 'getNextAvailable',
      call: (r) => r.getNextAvailable(query),
      request: `GET /v1/estimates/nextAvailable?${sent}`,
      result: 'body',
    },
    {
      operation: 'getScheduled',
      call: (r) => r.getScheduled(query),
      request: `GET /v1/estimates/request?${sent}`,
      result: 'body',
    },
  ]);
});

describe('EstimateOverrideResource', () => {
  itSendsEachOperation(server, (agent) => new EstimateOverrideResource(agent), [
    {
      operation: 'getNextAvailable',
      call: (r) => r.getNextAvailable(query),
      request: `GET /v1/estimates/nextAvailable/override?${sent}`,
      result: 'body',
    },
    {
      operation: 'getScheduled',
      call: (r) => r.getScheduled(query),
      request: `GET /v1/estimates/request/override?${sent}`,
      result: 'body',
    },
  ]);
});
