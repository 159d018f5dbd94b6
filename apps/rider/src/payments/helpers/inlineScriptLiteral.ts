/** What JSON can write: a text, or a record of such values. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * A value as a JSON literal for an inline script: "<" and the two line separators are escaped
 * too, so no text in it can end its string or the script element.
 */
export function inlineScriptLiteral(value: JsonValue): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
