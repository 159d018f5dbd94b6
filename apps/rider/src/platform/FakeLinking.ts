import type { Linking } from './linking';

type Listener = (event: { url: string }) => void;

/** Tests set the start URL, hand URLs to the listeners and read what was opened. */
export class FakeLinking implements Linking {
  initialURL: string | null = null;
  /** Addresses that `canOpenURL` denies. */
  readonly unopenable = new Set<string>();
  readonly opened: string[] = [];
  private readonly listeners = new Set<Listener>();

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addUrlListener(listener: Listener) {
    // Each subscription is its own entry, so the same function may be subscribed twice.
    const entry: Listener = (event) => listener(event);
    this.listeners.add(entry);
    return { remove: () => void this.listeners.delete(entry) };
  }

  async canOpenURL(url: string): Promise<boolean> {
    return !this.unopenable.has(url);
  }

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Acts as the platform handing the running app a URL. */
  emit(url: string): void {
    this.listeners.forEach((listener) => listener({ url }));
  }

  reset(): void {
    this.initialURL = null;
    this.unopenable.clear();
    this.opened.length = 0;
    this.listeners.clear();
  }
}
