import type { WebBrowserWindow } from './webBrowser';

/** Records the pages opened and the sign-in completions asked for. */
export class FakeWebBrowser implements WebBrowserWindow {
  readonly opened: string[] = [];
  completions = 0;

  async openPage(url: string): Promise<void> {
    this.opened.push(url);
  }

  completePendingSignIn(): void {
    this.completions += 1;
  }

  reset(): void {
    this.opened.length = 0;
    this.completions = 0;
  }
}
