/** What one message of the bot-check page says. */
export type BotCheckAnswer =
  | { kind: 'token'; token: string }
  | { kind: 'error' }
  /** JSON with neither key: not an answer. */
  | { kind: 'none' };

/** Reads the page's JSON message; text that is not JSON counts as a failure. */
export function parseBotCheckMessage(message: string): BotCheckAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return { kind: 'error' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    return { kind: 'none' };
  const has = (key: string) => Object.prototype.hasOwnProperty.call(parsed, key);
  if (has('token')) {
    const { token } = parsed as { token: unknown };
    // A token that is no text cannot be sent; the check failed.
    return typeof token === 'string' ? { kind: 'token', token } : { kind: 'error' };
  }
  if (has('error')) return { kind: 'error' };
  return { kind: 'none' };
}
