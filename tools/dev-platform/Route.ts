import type { IncomingHttpHeaders } from 'node:http';

import type { Caller, PlatformData } from './PlatformData';

/** Query parameters; a list ("name[]" or a repeated name) is kept under the plain name. */
export type Query = Record<string, string | string[]>;

export interface RouteContext {
  /** The path's ":name" segments, decoded. */
  params: Record<string, string>;
  query: Query;
  /** The JSON body; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The regional host's name, or null on the global host. */
  region: string | null;
  data: PlatformData;
}

export interface SignedInContext extends RouteContext {
  caller: Caller;
}

/** What a handler gives back: the JSON body of a 200 answer, or nothing for a 204. */
export type Answer = unknown;

/** One endpoint: method, path under "/v1/" with ":name" segments, and its handler. */
export class Route {
  private constructor(
    readonly method: string,
    readonly pattern: string,
    /** Whether a valid bearer token is needed; the server then finds the caller. */
    readonly signedIn: boolean,
    private readonly handler: (context: RouteContext, caller: Caller | null) => Answer,
  ) {}

  /** An endpoint that needs no token. */
  static open(
    method: string,
    pattern: string,
    handler: (context: RouteContext) => Answer | Promise<Answer>,
  ): Route {
    return new Route(method, pattern, false, (context) => handler(context));
  }

  /** An endpoint that answers 401 without a valid token; the handler gets the caller. */
  static signedIn(
    method: string,
    pattern: string,
    handler: (context: SignedInContext) => Answer | Promise<Answer>,
  ): Route {
    return new Route(method, pattern, true, (context, caller) => {
      if (!caller) {
        throw new Error(`${method} ${pattern} needs a caller`);
      }
      return handler({ ...context, caller });
    });
  }

  run(context: RouteContext, caller: Caller | null): Answer | Promise<Answer> {
    return this.handler(context, caller);
  }

  /** The decoded ":name" segments when `method` and `path` (without "/v1/") fit, else null. */
  match(method: string, path: string): Record<string, string> | null {
    if (method !== this.method) {
      return null;
    }
    const wanted = this.pattern.split('/');
    const given = path.replace(/\/$/, '').split('/');
    if (wanted.length !== given.length) {
      return null;
    }
    const params: Record<string, string> = Object.create(null);
    for (let i = 0; i < wanted.length; i += 1) {
      if (wanted[i].startsWith(':')) {
        let value: string;
        try {
          value = decodeURIComponent(given[i]);
        } catch {
          return null;
        }
        if (value === '') {
          return null;
        }
        params[wanted[i].slice(1)] = value;
      } else if (wanted[i] !== given[i]) {
        return null;
      }
    }
    return params;
  }
}
