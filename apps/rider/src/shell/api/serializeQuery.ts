function encodeValue(value: unknown): string {
  // A record would otherwise travel as "[object Object]".
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return encodeURIComponent(text);
}

/**
 * A standard URL query: percent-encoded key=value pairs joined by "&". Absent and null values are
 * left out; a list repeats its key, as given, once per element ("riders[]" stays "riders[]").
 */
export function serializeQuery(query: object | null | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item !== undefined && item !== null) {
        pairs.push(`${encodeURIComponent(key)}=${encodeValue(item)}`);
      }
    }
  }
  return pairs.join('&');
}
