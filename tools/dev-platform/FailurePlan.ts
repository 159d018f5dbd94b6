/** Failures that tests ask for: the next matching request(s) get this instead of an answer. */
export interface Failure {
  /** Only requests with this method; any method when absent. */
  method?: string;
  /**
   * Only requests to this path: the path under "/v1/" ("users/me/rider") or the whole path
   * ("/regions/ca"); a pattern is tried on both. Any path when absent.
   */
  path?: string | RegExp;
  /** How many matching requests fail; 1 when absent. */
  times?: number;
  /**
   * Every matching request fails for this many milliseconds from when the failure is planned, an
   * outage for a while; in place of `times`.
   */
  forMs?: number;
  /** The status of the error answer; 503 when absent. */
  status?: number;
  /** The answer's body; the platform's error body for the status when absent. */
  body?: unknown;
  /** No answer at all: "drop" closes the connection, "hang" holds it until reset or close. */
  noAnswer?: 'drop' | 'hang';
}

interface Planned {
  failure: Failure;
  /** Requests left to fail; unlimited until `until` for a timed failure. */
  left: number;
  /** When a timed failure ends, in the clock's milliseconds. */
  until?: number;
}

export class FailurePlan {
  private planned: Planned[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** Refuses a plan that would later break the answer to an unrelated request. */
  add(failure: Failure): void {
    const { forMs } = failure as { forMs: unknown };
    if (forMs !== undefined) {
      if (failure.times !== undefined) {
        throw new Error('A failure lasts a number of times or a number of milliseconds, not both');
      }
      if (typeof forMs !== 'number' || !Number.isInteger(forMs) || forMs < 1) {
        throw new Error(`A failure must last at least 1 ms, not ${String(forMs)}`);
      }
    }
    const left = forMs === undefined ? (failure.times ?? 1) : Infinity;
    if (forMs === undefined && (!Number.isInteger(left) || left < 1)) {
      throw new Error(`A failure must apply at least once, not ${String(failure.times)} times`);
    }
    const { method, path, status } = failure as Record<keyof Failure, unknown>;
    if (method !== undefined && typeof method !== 'string') {
      throw new Error(`A failure's method must be a text, not ${String(method)}`);
    }
    if (path !== undefined && typeof path !== 'string' && !(path instanceof RegExp)) {
      throw new Error(`A failure's path must be a text or a pattern, not ${String(path)}`);
    }
    const isStatus =
      typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599;
    if (status !== undefined && !isStatus) {
      throw new Error(`A failure's status must be an HTTP status, not ${String(status)}`);
    }
    this.planned.push(
      forMs === undefined ? { failure, left } : { failure, left, until: this.now() + forMs },
    );
  }

  /** The first planned failure that fits the request, counted as used; undefined when none. */
  take(method: string, path: string, resource: string | null): Failure | undefined {
    const now = this.now();
    this.planned = this.planned.filter(({ until }) => until === undefined || now < until);
    const index = this.planned.findIndex(({ failure }) => fits(failure, method, path, resource));
    if (index < 0) {
      return undefined;
    }
    const entry = this.planned[index];
    entry.left -= 1;
    if (entry.left === 0) {
      this.planned.splice(index, 1);
    }
    return entry.failure;
  }

  clear(): void {
    this.planned = [];
  }
}

function fits(failure: Failure, method: string, path: string, resource: string | null): boolean {
  if (failure.method !== undefined && failure.method.toUpperCase() !== method) {
    return false;
  }
  const wanted = failure.path;
  if (wanted === undefined) {
    return true;
  }
  const candidates = resource === null ? [path] : [resource, path];
  return candidates.some((candidate) =>
    typeof wanted === 'string' ? candidate === wanted : new RegExp(wanted).test(candidate),
  );
}
