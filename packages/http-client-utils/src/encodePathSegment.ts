import { BadArgumentsError } from '@tavrin/error-types';

/**
 * A record identifier as exactly one path segment. "." and ".." are refused as well, since URL
 * parsers resolve them (also when percent-encoded) and the request would reach another endpoint,
 * and so is a text with a lone surrogate, which has no percent-encoded form.
 */
export function encodePathSegment(identifier: string | number): string {
  const text = typeof identifier === 'number' ? String(identifier) : identifier;
  const refuse = () =>
    new BadArgumentsError('Record identifier is not a valid path segment', { identifier });
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw refuse();
  }
  try {
    return encodeURIComponent(text);
  } catch {
    throw refuse();
  }
}
