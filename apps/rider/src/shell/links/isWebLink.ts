// "http(s)://" and a host, nothing before it; no control characters anywhere, since browsers drop
// them and could read another scheme than the one checked here.
const WEB_LINK = /^https?:\/\/[^\s/?#\\]+/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * Whether an address that came from outside data (terms pages, FAQ, announcement or custom-field
 * links) may be opened: web pages only, never "javascript:", "file:", "intent:" or other schemes.
 */
export function isWebLink(uri: unknown): uri is string {
  return typeof uri === 'string' && WEB_LINK.test(uri) && !CONTROL_CHARACTERS.test(uri);
}
