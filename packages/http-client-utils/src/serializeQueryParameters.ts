import { BadArgumentsError } from '@tavrin/error-types';

// A lone surrogate has no UTF-8 form: refused like any other value that cannot be sent.
const encodeText = (text: string, name: string, value: unknown): string => {
  try {
    return encodeURIComponent(text);
  } catch {
    throw new BadArgumentsError('Query parameter names and values must be well-formed texts', {
      name,
      value,
    });
  }
};

const encodeItem = (name: string, item: unknown): string => {
  if (typeof item !== 'string' && typeof item !== 'number' && typeof item !== 'boolean') {
    // Records must be sent as their JSON text; "[object Object]" would reach the server otherwise.
    throw new BadArgumentsError('Query parameter values must be texts, numbers or booleans', {
      name,
      value: item,
    });
  }
  return encodeText(String(item), name, item);
};

/**
 * The query text of `params`, in the platform's form: absent and null values are left out,
 * a list becomes one "name[]" pair per item in list order. Names and values are percent-encoded.
 */
export function serializeQueryParameters(params: object | null | undefined): string {
  if (params === null || params === undefined) {
    return '';
  }
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) {
      continue;
    }
    const encodedName = encodeText(name, name, value);
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== undefined && item !== null) {
          pairs.push(`${encodedName}[]=${encodeItem(name, item)}`);
        }
      }
    } else {
      pairs.push(`${encodedName}=${encodeItem(name, value)}`);
    }
  }
  return pairs.join('&');
}
