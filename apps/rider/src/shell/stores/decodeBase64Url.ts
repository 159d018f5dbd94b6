/** The UTF-8 text of a base64url part, as the parts of a signed token are written. */
export function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  // Token parts drop the padding.
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = atob(padded);
  // atob gives one character per byte; the bytes are UTF-8.
  const escaped = Array.from(
    bytes,
    (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
  ).join('');
  return decodeURIComponent(escaped);
}
