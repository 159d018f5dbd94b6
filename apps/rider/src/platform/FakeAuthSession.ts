import type { AuthSession, AuthSessionResult } from './authSession';

type PlannedResult =
  AuthSessionResult | ((url: string) => AuthSessionResult | Promise<AuthSessionResult>);

/** Records the windows opened and ends each with the next planned result ("dismiss" when none). */
export class FakeAuthSession implements AuthSession {
  readonly opened: { url: string; returnUrl: string }[] = [];
  private readonly results: PlannedResult[] = [];

  returnUrl(path: string): string {
    return `tavrin-test://${path}`;
  }

  /** The result of the next window, or a function of the address it was opened at. */
  willEnd(result: PlannedResult): void {
    this.results.push(result);
  }

  async open(url: string, returnUrl: string): Promise<AuthSessionResult> {
    this.opened.push({ url, returnUrl });
    const next = this.results.shift() ?? { type: 'dismiss' };
    return typeof next === 'function' ? next(url) : next;
  }

  reset(): void {
    this.opened.length = 0;
    this.results.length = 0;
  }
}
