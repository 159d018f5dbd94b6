import { MINUTE, TimeUnits, toMilliseconds } from '@tavrin/time/units';
import { create as createAxios } from 'axios';
import type * as NodeHttp from 'node:http';
import type * as NodeHttps from 'node:https';

import { addCorrelationHeader } from './addCorrelationHeader';
import type { ClientConfiguration } from './ClientConfiguration';
import type { HttpAgent } from './HttpAgent';
import { mapAgentError } from './mapAgentError';
import { parseJsonAnswer } from './parseJsonAnswer';
import { PRODUCTION_API_HOST } from './productionApiHost';
import { refuseInsecureCredentials } from './refuseInsecureCredentials';
import { requireRequestTimeout } from './requireRequestTimeout';
import { serializeQueryParameters } from './serializeQueryParameters';
import { wholeRequestDeadline } from './wholeRequestDeadline';

export const DEFAULT_TIMEOUT_SECONDS = 5 * MINUTE;

/** The keep-alive pools of a server process: one plain-HTTP, one TLS. */
export interface ConnectionPools {
  httpAgent: NodeHttp.Agent;
  httpsAgent: NodeHttps.Agent;
}

interface ServerRuntime {
  versions?: { node?: string };
  getBuiltinModule?: (id: string) => unknown;
}

export class HttpAgentBuilder {
  /**
   * A fresh agent for one client object; the builder keeps nothing between calls. A time-out
   * that is not a positive number of seconds is refused with `BadArgumentsError`.
   */
  static build(configuration: ClientConfiguration = {}): HttpAgent {
    const { host, token, locale, socketKeepAlive } = configuration;
    const headers: Record<string, string> = { ...configuration.headers };
    if (token) {
      headers.Authorization = `Bearer ${token}`;
    }
    if (locale) {
      headers['Accept-Language'] = locale;
    }
    const agent = createAxios({
      baseURL: `${host ?? PRODUCTION_API_HOST}/v1/`,
      // A path is always relative to the base: an absolute address in it must not leave the host.
      allowAbsoluteUrls: false,
      headers,
      timeout: requireRequestTimeout(
        toMilliseconds(configuration.timeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS, TimeUnits.Seconds),
      ),
      adapter: wholeRequestDeadline,
      transformResponse: parseJsonAnswer,
      paramsSerializer: { serialize: serializeQueryParameters },
      ...HttpAgentBuilder.getAgents(socketKeepAlive ?? false),
    });
    agent.interceptors.request.use(addCorrelationHeader);
    agent.interceptors.request.use(refuseInsecureCredentials);
    agent.interceptors.response.use(undefined, mapAgentError);
    return agent;
  }

  /**
   * Keep-alive pools when asked for and running under a server runtime; nothing otherwise (phones
   * and web pages use the platform's own connection handling).
   */
  static getAgents(socketKeepAlive: boolean): ConnectionPools | undefined {
    if (!socketKeepAlive) {
      return undefined;
    }
    // Built-in modules are looked up at run time so that app bundlers never see a Node import.
    const runtime = (globalThis as { process?: ServerRuntime }).process;
    if (typeof runtime?.versions?.node !== 'string' || !runtime.getBuiltinModule) {
      return undefined;
    }
    const http = runtime.getBuiltinModule('node:http') as typeof NodeHttp | undefined;
    const https = runtime.getBuiltinModule('node:https') as typeof NodeHttps | undefined;
    if (!http || !https) {
      return undefined;
    }
    return {
      httpAgent: new http.Agent({ keepAlive: true }),
      httpsAgent: new https.Agent({ keepAlive: true }),
    };
  }
}
