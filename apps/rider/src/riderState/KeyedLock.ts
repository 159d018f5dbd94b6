/**
 * Runs work for one key at a time, in the order of the calls. Work under different keys runs
 * freely. Not re-entrant: work under a key that acquires the same key waits for itself forever.
 */
export class KeyedLock {
  // The settling of the last work queued under each key; gone once the queue is empty.
  private readonly tails = new Map<string, Promise<void>>();

  /** Gives `work`'s result or failure; the key is free again once `work` has settled. */
  acquire<T>(key: string, work: () => T | Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(() => work());
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }
}
