import { BadArgumentsError } from '@tavrin/error-types';

// A lone surrogate has no UTF-8 form: such a text is refused, not sent.
function encodeText(text: string, key: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    throw new BadArgumentsError('Query keys and values must be well-formed texts', { key });
  }
}

function encodeValue(value: unknown, key: string): string {
  // A record would otherwise travel as "[object Object]".
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return encodeText(text, key);
}

/**
 * A standard URL query: percent-encoded key=value pairs joined by "&". Absent and null values are
 * left out; a list repeats its key, as given, once per element ("riders[]" stays "riders[]").
 * A text with a lone surrogate is refused with `BadArgumentsError`.
 */
export function serializeQuery(query: object | null | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item !== undefined && item !== null) {
        pairs.push(`${encodeText(key, key)}=${encodeValue(item, key)}`);
      }
    }
  }
  return pairs.join('&');
}
