/**
 * A text as a JSON string literal for an inline script: "<" and the two line separators are
 * escaped too, so no value can end its string or the script element.
 */
export function inlineScriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
