type Waiter<R> = { resolve: (value: R) => void; reject: (error: unknown) => void };

/**
 * Leading and trailing debounce of an asynchronous operation. A call after at least `waitMs`
 * without calls runs at once. A call sooner than that after the previous one runs nothing: `waitMs`
 * after the last call of such a burst the operation runs once with that call's arguments, and
 * every call of the burst after the first settles with that one run's outcome.
 */
export function debouncePromise<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
  waitMs: number,
): (...args: A) => Promise<R> {
  let lastCallAt = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiters: Waiter<R>[] = [];

  return (...args: A): Promise<R> => {
    const now = Date.now();
    const inBurst = now - lastCallAt < waitMs;
    lastCallAt = now;
    if (!inBurst) return operation(...args);

    if (timer !== null) clearTimeout(timer);
    const answer = new Promise<R>((resolve, reject) => waiters.push({ resolve, reject }));
    timer = setTimeout(() => {
      timer = null;
      const burst = waiters;
      waiters = [];
      operation(...args).then(
        (value) => burst.forEach((waiter) => waiter.resolve(value)),
        (error: unknown) => burst.forEach((waiter) => waiter.reject(error)),
      );
    }, waitMs);
    return answer;
  };
}
