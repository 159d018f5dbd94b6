import type { ScreenAnalytics } from './screenAnalytics';

/** The screen-analytics service for tests: records each event and can be told to fail. */
export class FakeScreenAnalytics implements ScreenAnalytics {
  readonly events: { name: string; params: Record<string, string> }[] = [];
  failing = false;

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    this.events.push({ name, params });
    if (this.failing) throw new Error('The screen-analytics service failed');
  }

  reset(): void {
    this.events.length = 0;
    this.failing = false;
  }
}
