import { BadArgumentsError } from '@tavrin/error-types';
import { serializeQueryParameters } from '@tavrin/http-client-utils/transport';

const encodeListItem = (name: string, item: unknown): string => {
  if (typeof item !== 'string' && typeof item !== 'number' && typeof item !== 'boolean') {
    throw new BadArgumentsError('Query parameter values must be texts, numbers or booleans', {
      name,
      value: item,
    });
  }
  return encodeURIComponent(String(item));
};

/**
 * The query text of `params` in the survey API's form: a list is one parameter whose items are
 * separated by commas ("ids=a,b"), not the platform's "ids[]" pairs. Each item is percent-encoded
 * on its own, so a comma inside an item cannot pass for a separator. Everything else is sent as
 * the platform agent sends it.
 */
export function serializeSurveyQueryParameters(params: object | null | undefined): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    if (Array.isArray(value)) {
      const items = value.filter((item) => item !== undefined && item !== null);
      // An empty list is left out, as the platform agent does.
      if (items.length > 0) {
        const encoded = items.map((item) => encodeListItem(name, item)).join(',');
        pairs.push(`${encodeURIComponent(name)}=${encoded}`);
      }
    } else {
      const pair = serializeQueryParameters({ [name]: value });
      if (pair) {
        pairs.push(pair);
      }
    }
  }
  return pairs.join('&');
}
