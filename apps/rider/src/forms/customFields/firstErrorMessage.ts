/**
 * The text of a field's error. A record field (an address, a file) may fail in a member, whose
 * error sits one level down.
 */
export function firstErrorMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { message } = error as { message?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  for (const [key, inner] of Object.entries(error)) {
    if (key === 'ref') continue;
    const found = firstErrorMessage(inner);
    if (found) return found;
  }
  return undefined;
}
