import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { ErrorName } from '@tavrin/error-types';

import { requireAnnouncementAcknowledgements } from './announcementAcknowledgements';
import { bodyFields } from './bodyFields';
import { type Failure, FailurePlan } from './FailurePlan';
import { changeFarePassPrice } from './farePassPriceChanges';
import { HttpFailure } from './HttpFailure';
import { MapTiles } from './MapTiles';
import { PARTNER_COSTS_PATH, partnerCosts } from './partnerCosts';
import { Redirect } from './Redirect';
import { offerRequestFields } from './requestFields';
import { banRiderForTheDay } from './riderBans';
import { type Caller, PlatformData } from './PlatformData';
import {
  PROCESSOR_OUTCOMES,
  PROCESSOR_SCRIPT_PATH,
  type ProcessorOutcome,
  processorScript,
} from './processorScript';
import type { Query, Route, RouteContext } from './Route';
import { routes } from './routes';
import { changeTripStatus } from './tripStatus';

// A stand-in for the platform's REST API on 127.0.0.1, for first runs and browser tests.
// The global host is the server's address; each region's host is "<address>/regions/<name>".
// Both take the platform's paths under "/v1/" and answer in its forms: JSON bodies, paged lists
// and `Error` bodies. Every request is recorded, and tests can make the next answers fail.
// Beside the API it serves a stub of the payment processor's page script (processorScript.ts)
// and the partner ride service's price ranges (partnerCosts.ts).

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  path: string;
  /** The regional host's name, or null on the global host. */
  region: string | null;
  /** The path under "/v1/" without a trailing "/"; null outside the API (the connectivity probe). */
  resource: string | null;
  query: Query;
  headers: IncomingHttpHeaders;
  /** The JSON body; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
}

export interface DevPlatform {
  /** The global host. */
  url: string;
  /** The web map's tile address, with {z}, {x} and {y}. */
  tileUrl: string;
  /** The in-memory records; replaced by `reset`. */
  readonly data: PlatformData;
  /** Every request but CORS pre-flights, control calls and the processor script, oldest first. */
  readonly requests: RecordedRequest[];
  regionHost(region: string): string;
  failNext(failure?: Failure): void;
  /**
   * Forgets requests, planned failures and banned riders, ends held requests, restores the
   * sample data and lets the processor script's confirmations succeed again.
   */
  reset(): void;
  close(): Promise<void>;
}

// Browser tests run in other processes than the one that started the server: they reach the
// recording and the failure plan here. Outside "/v1/", so no platform path can clash.
const CONTROL_PREFIX = '/__platform/';

const CORS_HEADERS = { 'access-control-allow-origin': '*' };

// Far above any body the app sends; a body read whole past this once crashed the stand-in.
const BODY_LIMIT_BYTES = 10 * 1024 * 1024;

const bodyTooLarge = (): HttpFailure =>
  new HttpFailure(413, ErrorName.BadRequestError, 'The request body is larger than 10 MB', {
    limitBytes: BODY_LIMIT_BYTES,
  });

function send(response: ServerResponse, status: number, body?: unknown): void {
  if (body === undefined) {
    response.writeHead(status, CORS_HEADERS).end();
    return;
  }
  response
    .writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' })
    .end(JSON.stringify(body));
}

/** Fails with a 413 past the limit, without waiting for the rest of the body. */
function readBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (Number(request.headers['content-length']) > BODY_LIMIT_BYTES) {
      reject(bodyTooLarge());
      return;
    }
    let chunks: Buffer[] | null = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (chunks && size > BODY_LIMIT_BYTES) {
        // Answered at once; the rest still flows in and is dropped here.
        chunks = null;
        reject(bodyTooLarge());
      }
      chunks?.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => {
      if (!chunks) {
        return;
      }
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') {
        resolve(undefined);
        return;
      }
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

function parseQuery(params: URLSearchParams): Query {
  const query: Query = Object.create(null);
  for (const [key, value] of params) {
    const isList = key.endsWith('[]');
    const name = isList ? key.slice(0, -2) : key;
    const current = query[name];
    if (current === undefined) {
      query[name] = isList ? [value] : value;
    } else {
      query[name] = ([] as string[]).concat(current, value);
    }
  }
  return query;
}

/** Splits "/regions/<name>/v1/<resource>" and "/v1/<resource>"; `isRoot` for a host itself. */
function locate(path: string): { region: string | null; resource: string | null; isRoot: boolean } {
  const [, region, rest = ''] = /^(?:\/regions\/([^/]+))?(\/.*)?$/.exec(path) ?? [];
  if (rest === '' || rest === '/') {
    return { region: region ?? null, resource: null, isRoot: true };
  }
  const resource = rest.startsWith('/v1/') ? rest.slice('/v1/'.length).replace(/\/$/, '') : null;
  return { region: region ?? null, resource, isRoot: false };
}

/** The request line's target; one that is no URL ("//[") is a 400. */
function requestTarget(text: string): URL {
  try {
    return new URL(text, 'http://127.0.0.1');
  } catch {
    throw new HttpFailure(400, ErrorName.BadRequestError, 'The request target is not a valid URL');
  }
}

/** A failure plan's "pathPattern"; a bad one is a 400, not a failure of the stand-in. */
function pattern(text: unknown): RegExp {
  if (typeof text !== 'string') {
    throw HttpFailure.invalid('"pathPattern" must be a text', { field: 'pathPattern' });
  }
  try {
    return new RegExp(text);
  } catch (error) {
    throw HttpFailure.invalid(`"pathPattern" is not a valid pattern: ${(error as Error).message}`, {
      field: 'pathPattern',
    });
  }
}

function bearerToken(headers: IncomingHttpHeaders): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

export function startDevPlatform(port = 0): Promise<DevPlatform> {
  const requests: RecordedRequest[] = [];
  const failures = new FailurePlan();
  const held = new Set<ServerResponse>();
  let data: PlatformData;
  let processorOutcome: ProcessorOutcome = 'succeeded';

  const endHeld = (): void => {
    for (const response of held) {
      response.destroy();
    }
    held.clear();
  };

  const failNext = (failure: Failure = {}): void => failures.add(failure);

  const reset = (url: string): void => {
    requests.length = 0;
    failures.clear();
    endHeld();
    data = new PlatformData(url);
    processorOutcome = 'succeeded';
  };

  const answerFailure = (failure: Failure, response: ServerResponse): void => {
    if (failure.noAnswer === 'drop') {
      response.destroy();
    } else if (failure.noAnswer === 'hang') {
      held.add(response);
      response.on('close', () => held.delete(response));
    } else {
      const status = failure.status ?? 503;
      const name = HttpFailure.nameOfStatus(status);
      send(
        response,
        status,
        failure.body ?? new HttpFailure(status, name, `Dev platform: ${name}`).body,
      );
    }
  };

  const control = (method: string, action: string, body: unknown, url: string): unknown => {
    if (method === 'GET' && action === 'requests') {
      return requests;
    }
    if (method === 'GET' && action === 'sentCodes') {
      return data.sentCodes;
    }
    if (method === 'GET' && action === 'reviews') {
      return data.records.reviews;
    }
    if (method === 'POST' && action === 'failures') {
      const { pathPattern, ...failure } = bodyFields(body ?? {}) as Failure & {
        pathPattern?: unknown;
      };
      const planned =
        pathPattern === undefined ? failure : { ...failure, path: pattern(pathPattern) };
      try {
        failNext(planned);
      } catch (error) {
        throw HttpFailure.invalid(error instanceof Error ? error.message : String(error));
      }
      return {};
    }
    if (method === 'POST' && action === 'processorOutcome') {
      const { outcome } = bodyFields(body ?? {});
      if (!PROCESSOR_OUTCOMES.includes(outcome as ProcessorOutcome)) {
        throw HttpFailure.invalid(`"outcome" must be one of ${PROCESSOR_OUTCOMES.join(', ')}`, {
          field: 'outcome',
        });
      }
      processorOutcome = outcome as ProcessorOutcome;
      return {};
    }
    if (method === 'POST' && action === 'acknowledgeableAnnouncements') {
      requireAnnouncementAcknowledgements(data);
      return {};
    }
    if (method === 'POST' && action === 'farePassPrice') {
      const { farePassId, cost } = bodyFields(body ?? {});
      changeFarePassPrice(data, farePassId, cost);
      return {};
    }
    if (method === 'POST' && action === 'bannedRiders') {
      banRiderForTheDay(data, bodyFields(body ?? {}));
      return {};
    }
    if (method === 'POST' && action === 'requestFields') {
      offerRequestFields(data, bodyFields(body ?? {}));
      return {};
    }
    if (method === 'POST' && action === 'tripStatus') {
      return changeTripStatus(data, body);
    }
    if (method === 'POST' && action === 'reset') {
      reset(url);
      return {};
    }
    throw HttpFailure.notFound('Url');
  };

  const answer = async (
    recorded: RecordedRequest,
    located: ReturnType<typeof locate>,
  ): Promise<unknown> => {
    const { region, resource, isRoot } = located;
    if (region !== null && !data.hasRegion(region)) {
      throw HttpFailure.notFound('Url');
    }
    if (isRoot) {
      // The app's connectivity probe reads a host itself.
      return {};
    }
    if (recorded.method === 'GET' && recorded.path === PARTNER_COSTS_PATH) {
      return partnerCosts(recorded.query);
    }
    const found = resource === null ? null : findRoute(recorded.method, resource);
    if (!found) {
      throw HttpFailure.notFound('Url');
    }
    const context: RouteContext = {
      params: found.params,
      query: recorded.query,
      body: recorded.body,
      headers: recorded.headers,
      region,
      data,
    };
    return found.route.run(context, found.route.signedIn ? findCaller(recorded, region) : null);
  };

  const findCaller = (recorded: RecordedRequest, region: string | null): Caller => {
    const token = bearerToken(recorded.headers);
    if (token === null) {
      throw HttpFailure.unauthorized('Authorization token is missing');
    }
    const caller = data.caller(token);
    if (!caller) {
      throw HttpFailure.unauthorized('Authorization token is not valid');
    }
    if (region !== null && caller.region !== region) {
      throw HttpFailure.unauthorized('Authorization token is not valid in this region');
    }
    return caller;
  };

  const handle = async (
    request: IncomingMessage,
    response: ServerResponse,
    url: string,
  ): Promise<void> => {
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, {
        ...CORS_HEADERS,
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }
    try {
      const target = requestTarget(request.url ?? '/');
      // Map tiles come by the dozen with every pan: they are answered but not recorded.
      const tile = method === 'GET' ? MapTiles.tileOf(target.pathname) : null;
      if (tile) {
        response
          .writeHead(200, { ...CORS_HEADERS, 'content-type': 'image/png' })
          .end(MapTiles.png(tile));
        return;
      }
      const body = await readBody(request);
      if (method === 'GET' && target.pathname === PROCESSOR_SCRIPT_PATH) {
        response
          .writeHead(200, { ...CORS_HEADERS, 'content-type': 'text/javascript; charset=utf-8' })
          .end(processorScript(processorOutcome));
        return;
      }
      if (target.pathname.startsWith(CONTROL_PREFIX)) {
        send(
          response,
          200,
          control(method, target.pathname.slice(CONTROL_PREFIX.length), body, url),
        );
        return;
      }
      const located = locate(target.pathname);
      const recorded: RecordedRequest = {
        method,
        url: request.url ?? '/',
        path: target.pathname,
        region: located.region,
        resource: located.resource,
        query: parseQuery(target.searchParams),
        headers: request.headers,
        body,
      };
      requests.push(recorded);
      const failure = failures.take(method, recorded.path, recorded.resource);
      if (failure) {
        answerFailure(failure, response);
        return;
      }
      const result = await answer(recorded, located);
      if (result instanceof Redirect) {
        response.writeHead(302, { ...CORS_HEADERS, location: result.location }).end();
        return;
      }
      send(response, result === undefined ? 204 : 200, result);
    } catch (error) {
      const failure =
        error instanceof HttpFailure
          ? error
          : new HttpFailure(500, 'InternalServerError', `Internal Server Error: ${String(error)}`);
      send(response, failure.status, failure.body);
    }
  };

  return new Promise((resolve, reject) => {
    let url = '';
    const server = createServer((request, response) => {
      handle(request, response, url).catch(() => response.destroy());
    });
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      data = new PlatformData(url);
      resolve({
        url,
        tileUrl: `${url}${MapTiles.PATH}`,
        get data() {
          return data;
        },
        requests,
        regionHost: (region) => data.regionHost(region),
        failNext,
        reset: () => reset(url),
        close: () =>
          new Promise((done) => {
            endHeld();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function findRoute(
  method: string,
  resource: string,
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    const params = route.match(method, resource);
    if (params) {
      return { route, params };
    }
  }
  return null;
}
