import { isWebLink } from '../../shell/links/isWebLink';

/** An outside address that may be opened from a pass: a web page reached over "https://" only. */
export function isHttpsLink(uri: unknown): uri is string {
  return isWebLink(uri) && uri.startsWith('https://');
}
