import type { TranslationParams } from './TranslationTree';

const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;

/**
 * Replaces every "{{name}}" (blanks inside the braces ignored) by the text form of the value of that
 * name, in one pass: inserted values are never scanned again and never escaped. A placeholder
 * without a value stays as written. Only the params' own names count, so a text naming
 * "constructor" cannot reach built-in members.
 */
export function fillPlaceholders(text: string, params: TranslationParams | undefined): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) return placeholder;
    const value = params[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : placeholder;
  });
}
