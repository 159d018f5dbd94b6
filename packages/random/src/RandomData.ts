import seedrandom from 'seedrandom';

const STRING_CHARACTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * Seeded random texts and subsets. It runs its own generator (Alea, not the uniform
 * one's ARC4), so its draws do not echo the uniform draws of the same seed.
 */
export class RandomData {
  private readonly next: () => number;

  constructor(seed: string) {
    this.next = seedrandom.alea(seed);
  }

  private index(length: number): number {
    return Math.floor(this.next() * length);
  }

  string(length: number): string {
    let text = '';
    for (let i = 0; i < length; i++) {
      text += STRING_CHARACTERS[this.index(STRING_CHARACTERS.length)];
    }
    return text;
  }

  /** `quantity` elements at distinct positions, in the order drawn; the list is left as it was. */
  pickset<T>(list: readonly T[], quantity: number): T[] {
    const pool = list.slice();
    const picked: T[] = [];
    for (let i = 0; i < quantity && pool.length > 0; i++) {
      const j = this.index(pool.length);
      picked.push(pool[j]);
      pool[j] = pool[pool.length - 1];
      pool.pop();
    }
    return picked;
  }
}
