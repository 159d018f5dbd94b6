import type { OverTheAirUpdates } from './updates';

/** An update service for tests: says whether an update is there, can fail, and records the calls. */
export class FakeUpdates implements OverTheAirUpdates {
  available = false;
  /** The step that rejects, if any. */
  failing: 'check' | 'fetch' | 'reload' | null = null;
  updateId: string | null = null;
  readonly calls: ('check' | 'fetch' | 'reload')[] = [];

  async checkForUpdate(): Promise<boolean> {
    this.step('check');
    return this.available;
  }

  async fetchUpdate(): Promise<void> {
    this.step('fetch');
  }

  async reload(): Promise<void> {
    this.step('reload');
  }

  runningUpdateId(): string | null {
    return this.updateId;
  }

  reset(): void {
    this.available = false;
    this.failing = null;
    this.updateId = null;
    this.calls.length = 0;
  }

  private step(name: 'check' | 'fetch' | 'reload'): void {
    this.calls.push(name);
    if (this.failing === name) throw new Error(`The update ${name} failed`);
  }
}
