import type { ScreenReader } from './screenReader';

/** Records what the app asked the screen reader to speak, in order. */
export class FakeScreenReader implements ScreenReader {
  readonly announcements: string[] = [];

  announce(message: string): void {
    this.announcements.push(message);
  }

  reset(): void {
    this.announcements.length = 0;
  }
}
