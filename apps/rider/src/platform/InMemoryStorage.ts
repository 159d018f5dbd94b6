import type { RemovableTextStorage } from './textStorage';

/** A storage for tests: keeps its texts in a map and can be told to fail. */
export class InMemoryStorage implements RemovableTextStorage {
  readonly items = new Map<string, string>();
  /** Every key read, in call order. */
  readonly reads: string[] = [];
  /** Every write, in call order. */
  readonly writes: { key: string; value: string }[] = [];
  /** Every key removed, in call order. */
  readonly removals: string[] = [];
  private readonly failingReads = new Set<string>();
  private failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.items.set(key, value));
  }

  async getItem(key: string): Promise<string | null> {
    this.reads.push(key);
    if (this.failingReads.has(key)) throw new Error(`Cannot read "${key}"`);
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.writes.push({ key, value });
    if (this.failWrites) throw new Error(`Cannot write "${key}"`);
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.removals.push(key);
    if (this.failWrites) throw new Error(`Cannot remove "${key}"`);
    this.items.delete(key);
  }

  /** Reads of `key` reject from now on. */
  failReadsOf(key: string): void {
    this.failingReads.add(key);
  }

  /** Every write rejects from now on (or, with false, succeeds again). */
  failAllWrites(fail = true): void {
    this.failWrites = fail;
  }

  /** The JSON record stored under `key`, parsed, or undefined. */
  record(key: string): unknown {
    const text = this.items.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  clear(): void {
    this.items.clear();
    this.reads.length = 0;
    this.writes.length = 0;
    this.failingReads.clear();
    this.failWrites = false;
  }
}
