// The console's own warn, taken before any test spies on it.
const warn = console.warn;

/**
 * Keeps the navigator's warning of non-serializable parameters out of a test's output: the stores
 * and callbacks in the parameters are the routes' contract. Other warnings still show. For a
 * `beforeEach`.
 */
export function quietNonSerializableWarnings(): void {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
}
