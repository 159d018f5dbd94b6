/** The error that `run` throws, for tests that check its class, message and metadata at once. */
export function thrown(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure, but none was thrown');
}
