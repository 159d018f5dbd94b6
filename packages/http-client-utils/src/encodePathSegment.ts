import { BadArgumentsError } from '@tavrin/error-types';

/**
 * A record identifier as exactly one path segment. "." and ".." are refused as well, since URL
 * parsers resolve them (also when percent-encoded) and the request would reach another endpoint.
 */
export function encodePathSegment(identifier: string | number): string {
  const text = typeof identifier === 'number' ? String(identifier) : identifier;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new BadArgumentsError('Record identifier is not a valid path segment', { identifier });
  }
  return encodeURIComponent(text);
}
