import type { ScreenReader } from './screenReader';

/**
 * Records what the app asked the screen reader to speak, in order; `setEnabled` turns the
 * pretended screen reader on or off and tells the listeners, as the phone's event does.
 */
export class FakeScreenReader implements ScreenReader {
  readonly announcements: string[] = [];
  private enabled = false;
  private readonly listeners = new Set<(enabled: boolean) => void>();

  announce(message: string): void {
    this.announcements.push(message);
  }

  isScreenReaderEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  addScreenReaderChangedListener(listener: (enabled: boolean) => void): () => void {
    // A wrapper per subscription, so subscribing one function twice still gives two subscriptions.
    const entry = (enabled: boolean) => listener(enabled);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.listeners.forEach((listener) => listener(enabled));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.announcements.length = 0;
    this.enabled = false;
  }
}
