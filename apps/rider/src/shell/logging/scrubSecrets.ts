import { RE_CAPTCHA_TOKEN_HEADER } from '@tavrin/api-client/types';

/** What stands in place of a value that must not be written or sent. */
export const REDACTED = '[redacted]';

const MAX_DEPTH = 12;

// Keys are compared in lower case with "-" and "_" removed, so "X-Tavrin-Recaptcha-Token",
// "user_org_token" and "userOrgToken" all match.
const normalizeKey = (key: string): string => key.toLowerCase().replace(/[-_]/g, '');

const SECRET_KEYS = new Set(
  [
    'authorization',
    'proxy-authorization',
    'cookie',
    'set-cookie',
    'password',
    RE_CAPTCHA_TOKEN_HEADER,
    // One-time codes: the sign-in and phone-change verification bodies, the group secret.
    'code',
    'verificationCode',
    'secretCode',
  ].map(normalizeKey),
);

/** Tokens of every kind (bearer, bot-check, processor), secrets and phone numbers. */
function isSecretKey(key: string): boolean {
  const normalized = normalizeKey(key);
  return (
    SECRET_KEYS.has(normalized) ||
    normalized.endsWith('token') ||
    normalized.includes('secret') ||
    normalized.includes('phone')
  );
}

const TEXT_PATTERNS: readonly [RegExp, string][] = [
  // An "Authorization" value that got into a text (raw request headers, messages).
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, `$1 ${REDACTED}`],
  // A header line of the bot-check token, as a raw request text holds it.
  [new RegExp(`(${RE_CAPTCHA_TOKEN_HEADER}\\s*:\\s*)[^\\s,;]+`, 'gi'), `$1${REDACTED}`],
  // Signed tokens in any text: three base64url parts, the first a JSON header.
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  // Phone numbers in international form, as the sign-in forms send them.
  [/\+\d[\d\s().-]{5,}\d/g, REDACTED],
];

function scrubText(text: string): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || trimmed.startsWith('[')) {
    // A request body kept as JSON text: its keys decide what goes, as in any record.
    try {
      const indent = /\n\s/.test(trimmed) ? 2 : undefined;
      return JSON.stringify(scrubValue(JSON.parse(trimmed), 0, new WeakSet()), null, indent);
    } catch {
      // Not JSON after all: treated as plain text.
    }
  }
  return TEXT_PATTERNS.reduce((result, [pattern, replacement]) => {
    return result.replace(pattern, replacement);
  }, text);
}

function scrubQuery(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return scrubText(url);
  const pairs = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const [rawKey] = pair.split('=', 1);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey);
      } catch {
        // A broken escape: the raw key is judged.
      }
      return isSecretKey(key.replace(/\[\]$/, '')) ? `${rawKey}=${REDACTED}` : pair;
    });
  return scrubText(`${url.slice(0, queryStart)}?${pairs.join('&')}`);
}

type Scrubbed = unknown;

function isAxiosLikeError(value: object): boolean {
  const candidate = value as { isAxiosError?: unknown; config?: unknown };
  return candidate.isAxiosError === true || (value instanceof Error && 'config' in candidate);
}

interface AxiosLike {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown; body?: unknown; data?: unknown };
}

/**
 * An HTTP client's failure, reduced to what helps: the request's method and address (secret query
 * values masked) and the answer's status and body (secret fields masked). Its request, its
 * configuration (headers, body) and the answer's headers are left out entirely.
 */
function scrubAxiosLikeError(error: AxiosLike, depth: number, seen: WeakSet<object>): Scrubbed {
  const { config, response } = error;
  const url = [config?.baseURL, config?.url].filter((part) => typeof part === 'string').join('');
  const summary: Record<string, unknown> = {
    name: typeof error.name === 'string' ? error.name : 'Error',
    message: typeof error.message === 'string' ? scrubText(error.message) : undefined,
    errorCode: typeof error.code === 'string' ? error.code : undefined,
    method: typeof config?.method === 'string' ? config.method.toUpperCase() : undefined,
    url: url ? scrubQuery(url) : undefined,
  };
  if (response && typeof response === 'object') {
    summary.response = {
      status: response.status,
      ...('body' in response ? { body: scrubValue(response.body, depth + 2, seen) } : {}),
      ...('data' in response ? { data: scrubValue(response.data, depth + 2, seen) } : {}),
    };
  }
  return Object.fromEntries(Object.entries(summary).filter(([, value]) => value !== undefined));
}

function scrubError(error: Error, depth: number, seen: WeakSet<object>): Scrubbed {
  const record: Record<string, unknown> = {
    name: error.name,
    message: scrubText(error.message),
  };
  for (const [key, value] of Object.entries(error)) {
    record[key] = isSecretKey(key) ? REDACTED : scrubValue(value, depth + 1, seen);
  }
  if (error.cause !== undefined) record.cause = scrubValue(error.cause, depth + 1, seen);
  return record;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): Scrubbed {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'function') return '[Function]';
  if (typeof value === 'bigint' || typeof value === 'symbol') return String(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Too deep]';
  seen.add(value);
  try {
    if (isAxiosLikeError(value)) return scrubAxiosLikeError(value as AxiosLike, depth, seen);
    if (value instanceof Error) return scrubError(value, depth, seen);
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      record[key] = isSecretKey(key) ? REDACTED : scrubValue(item, depth + 1, seen);
    }
    return record;
  } finally {
    // Only the path from the root counts as a cycle; a record met twice side by side is written twice.
    seen.delete(value);
  }
}

/**
 * A copy of any value that is safe to write to the console or send to the error-reporting
 * service: tokens (bearer, bot-check, processor), one-time codes and phone numbers are masked at
 * any depth, also inside JSON texts and query strings, and an HTTP client's failure loses its
 * request, headers and configuration. Errors become plain records of their name, message and own
 * fields. The value itself is never changed.
 */
export function scrubSecrets<T>(value: T): Scrubbed {
  return scrubValue(value, 0, new WeakSet());
}
