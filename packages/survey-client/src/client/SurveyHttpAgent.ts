import type {
  HttpAgent,
  HttpAgentDeleteSettings,
  HttpAgentGetSettings,
  HttpAgentPostSettings,
  HttpAgentResponse,
} from '@tavrin/http-client-utils/transport';

import { serializeSurveyQueryParameters } from './serializeSurveyQueryParameters';

const withQuery = (path: string, params: object | undefined): string => {
  const query = serializeSurveyQueryParameters(params);
  return query ? `${path}?${query}` : path;
};

/**
 * The platform agent with the survey API's query form: the platform agent's serializer would send
 * lists as "name[]" pairs, so queries are serialized here and handed over with the path.
 */
export class SurveyHttpAgent implements HttpAgent {
  private readonly transport: HttpAgent;

  constructor(transport: HttpAgent) {
    this.transport = transport;
  }

  get defaults(): HttpAgent['defaults'] {
    return this.transport.defaults;
  }

  get<T = any>(path: string, settings?: HttpAgentGetSettings): Promise<HttpAgentResponse<T>> {
    return this.transport.get<T>(withQuery(path, settings?.params));
  }

  post<T = any>(
    path: string,
    body?: unknown,
    settings?: HttpAgentPostSettings,
  ): Promise<HttpAgentResponse<T>> {
    return this.transport.post<T>(path, body, settings);
  }

  patch<T = any>(path: string, body?: unknown): Promise<HttpAgentResponse<T>> {
    return this.transport.patch<T>(path, body);
  }

  delete<T = any>(path: string, settings?: HttpAgentDeleteSettings): Promise<HttpAgentResponse<T>> {
    const { params, ...rest } = settings ?? {};
    return this.transport.delete<T>(withQuery(path, params), settings ? rest : undefined);
  }
}
