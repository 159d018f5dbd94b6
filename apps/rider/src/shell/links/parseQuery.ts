/** A query's parameters: a repeated name gives a list, a name without "=" gives null. */
export type QueryParams = Record<string, string | null | (string | null)[]>;

const ESCAPES = /(?:%[0-9a-f]{2})+/gi;

/** "+" as a space and every run of escapes decoded; a run that is no valid text stays as written. */
function decode(text: string): string {
  return text.replace(/\+/g, ' ').replace(ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * The parameters of a query text (with or without its "?"). The map has no prototype, so names
 * such as "constructor" or "__proto__" are plain parameters.
 */
export function parseQuery(query: string): QueryParams {
  const params: QueryParams = Object.create(null);
  for (const part of query.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = decode(equals < 0 ? part : part.slice(0, equals));
    const value = equals < 0 ? null : decode(part.slice(equals + 1));
    const earlier = params[name];
    if (earlier === undefined) params[name] = value;
    else if (Array.isArray(earlier)) earlier.push(value);
    else params[name] = [earlier, value];
  }
  return params;
}
