/** The failure's status and error name; null when the call succeeds. */
export const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error) => [error.response?.status, error.name],
  );
