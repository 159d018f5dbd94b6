import type { HttpAgentError } from './HttpAgentError';
import { redactAgentError } from './redactAgentError';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Response step for failures: marks the error, strips credentials from what it holds, and puts
 * the server's error body (name, message, metadata) onto it. The same error is thrown again.
 */
export function mapAgentError(error: unknown): Promise<never> {
  if (!isRecord(error)) {
    return Promise.reject(error);
  }
  const agentError = error as unknown as HttpAgentError;
  agentError.isHttpClientError = true;
  redactAgentError(agentError);

  const body = agentError.response ? agentError.response.data : undefined;
  if (isRecord(body)) {
    if (typeof body.message === 'string') {
      agentError.message = body.message;
    }
    if (typeof body.name === 'string') {
      agentError.name = body.name;
    }
    if (body.metadata !== undefined && body.metadata !== null) {
      agentError.metadata = body.metadata as HttpAgentError['metadata'];
    }
  }
  return Promise.reject(agentError);
}
