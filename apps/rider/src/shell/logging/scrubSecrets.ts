import { RE_CAPTCHA_TOKEN_HEADER } from '@tavrin/api-client/wire';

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
    // One-time codes: the sign-in and phone-change verification bodies, the group secret, the
    // single sign-on return.
    'code',
    'verificationCode',
    'secretCode',
    'authorizationCode',
    'authCode',
    'otp',
  ].map(normalizeKey),
);

/** Tokens of every kind (bearer, bot-check, processor), keys, secrets and phone numbers. */
function isSecretKey(key: string): boolean {
  const normalized = normalizeKey(key.replace(/\[\]$/, ''));
  return (
    SECRET_KEYS.has(normalized) ||
    normalized.endsWith('token') ||
    normalized.endsWith('tokens') ||
    normalized.endsWith('apikey') ||
    normalized.endsWith('otp') ||
    normalized.includes('jwt') ||
    normalized.includes('secret') ||
    normalized.includes('phone')
  );
}

/**
 * A query value that is a phone number: with a "+" (separators allowed), or bare digits in
 * international form: 11 starting with 1 (North America), else 10 to 15. Unix times (10 or 13
 * digits starting with 1), coordinates and short ids do not match.
 */
function isPhoneShaped(value: string): boolean {
  const trimmed = value.trim();
  if (/^\+\d[\d\s().-]{5,}\d$/.test(trimmed)) return true;
  return /^(?:1\d{10}|[2-9]\d{9,14})$/.test(trimmed);
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    // A broken escape: judged as written.
    return part;
  }
}

type Replacer = (match: string, ...groups: string[]) => string;

const TEXT_PATTERNS: readonly [RegExp, string | Replacer][] = [
  // An "Authorization" value that got into a text (raw request headers, messages, addresses).
  [/\b(Bearer|Basic)(?:\s+|%20|\+)[\w.~+/=%-]+/gi, `$1 ${REDACTED}`],
  // A header line of the bot-check token, as a raw request text holds it.
  [new RegExp(`(${RE_CAPTCHA_TOKEN_HEADER}\\s*:\\s*)[^\\s,;]+`, 'gi'), `$1${REDACTED}`],
  // Signed tokens in any text: three base64url parts, the first a JSON header.
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  // Phone numbers in international form, as the sign-in forms send them, also percent-encoded.
  [/(?:\+|%2B)\d(?:[\d\s().-]|%20){5,}\d/gi, REDACTED],
  // Pairs of a query string or fragment (or a text that is one): a secret key or a phone number.
  [
    /(^|[?#&])([\w.%+[\]-]+)=([^&#\s"'<>]*)/g,
    (match, start: string, key: string, value: string) =>
      value !== '' &&
      value !== REDACTED &&
      (isSecretKey(decodeQueryPart(key)) || isPhoneShaped(decodeQueryPart(value)))
        ? `${start}${key}=${REDACTED}`
        : match,
  ],
  // A "key": value or key: value field of a text that is not whole JSON (cut short, quoted).
  [
    /(^|[^\w-])(["']?)([A-Za-z][\w-]{0,63})\2(\s*:\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,;{}[\]()"']+)/g,
    (match, start: string, quote: string, key: string, colon: string, value: string) => {
      if (!isSecretKey(key) || value === REDACTED) return match;
      const masked = /^["']/.test(value) ? `${value[0]}${REDACTED}${value[0]}` : REDACTED;
      return `${start}${quote}${key}${quote}${colon}${masked}`;
    },
  ],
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
    return result.replace(pattern, replacement as Replacer);
  }, text);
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
    url: url ? scrubText(url) : undefined,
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

function isPairList(value: unknown): value is [string, unknown][] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((item) => Array.isArray(item) && item.length === 2 && typeof item[0] === 'string')
  );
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
    if (isPairList(value)) {
      // Query pairs and headers as some reports hold them: [["code", "987654"], …].
      return value.map(([key, item]) => [
        key,
        isSecretKey(key) ? REDACTED : scrubValue(item, depth + 2, seen),
      ]);
    }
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
 * service: tokens (bearer, bot-check, processor), keys, one-time codes and phone numbers are
 * masked at any depth, also inside JSON texts and the query strings and fragments of any text,
 * and an HTTP client's failure loses its request, headers and configuration. Errors become plain
 * records of their name, message and own fields. The value itself is never changed.
 */
export function scrubSecrets<T>(value: T): Scrubbed {
  return scrubValue(value, 0, new WeakSet());
}
