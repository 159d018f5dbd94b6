import type { WindowSize, WindowSizeSource } from './windowSize';

/** An in-memory window for tests: `resize` changes the size and tells the listeners. */
export class FakeWindowSize implements WindowSizeSource {
  private size: WindowSize;
  private readonly listeners = new Set<() => void>();

  constructor(width = 390, height = 844) {
    this.size = { width, height };
  }

  current(): WindowSize {
    return { ...this.size };
  }

  onChange(listener: () => void): () => void {
    // A wrapper per subscription, so subscribing one function twice still gives two subscriptions.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  resize(width: number, height: number): void {
    this.size = { width, height };
    this.listeners.forEach((listener) => listener());
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
