import type { ApiAnswer } from './ApiAnswer';
import { serializeQuery } from './serializeQuery';

/** How long a stored answer may be given again instead of asking the server. */
export const RESPONSE_CACHE_TTL_MS = 15_000;

interface Entry {
  answer: ApiAnswer;
  storedAt: number;
}

/**
 * Answers kept in memory by method, address, query and request headers (so the token and
 * language are part of the key). An entry is given for 15 seconds after it was stored.
 */
export class ResponseCache {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly ttlMs: number = RESPONSE_CACHE_TTL_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  static keyOf(
    method: string,
    url: string,
    query: object | undefined,
    headers: Record<string, string>,
  ): string {
    const sortedHeaders = Object.keys(headers)
      .sort()
      .map((name) => [name.toLowerCase(), headers[name]]);
    return JSON.stringify([method.toUpperCase(), url, serializeQuery(query), sortedHeaders]);
  }

  get(key: string): ApiAnswer | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (this.now() - entry.storedAt > this.ttlMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.answer;
  }

  set(key: string, answer: ApiAnswer): void {
    const now = this.now();
    // Expired entries go as new ones come, so the cache does not grow over a long session.
    for (const [storedKey, entry] of this.entries) {
      if (now - entry.storedAt > this.ttlMs) this.entries.delete(storedKey);
    }
    this.entries.set(key, { answer, storedAt: now });
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}

/** The one cache of the app's REST client. */
export const responseCache = new ResponseCache();
