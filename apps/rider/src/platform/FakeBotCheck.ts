import type { BotCheckProps } from './BotCheckProps';

/**
 * Drives the bot-check stand-in: each page that mounts answers with {"token": `token`} a moment
 * later, unless `holdAnswers` is set; then tests answer the open pages with `answer`.
 */
export class FakeBotCheck {
  token = 'tok';
  holdAnswers = false;
  /** Every page that was mounted, oldest first. */
  readonly mounted: Pick<BotCheckProps, 'siteKey' | 'baseUrl'>[] = [];
  private readonly open = new Set<(message: string) => void>();

  get openPages(): number {
    return this.open.size;
  }

  /** Called by the stand-in page; returns its unmount. */
  mount(props: BotCheckProps): () => void {
    const deliver = (message: string) => props.onMessage(message);
    this.mounted.push({ siteKey: props.siteKey, baseUrl: props.baseUrl });
    this.open.add(deliver);
    if (!this.holdAnswers) {
      const token = this.token;
      void Promise.resolve().then(() => {
        if (this.open.has(deliver)) deliver(JSON.stringify({ token }));
      });
    }
    return () => {
      this.open.delete(deliver);
    };
  }

  /** Hands every open page's answer to the app, as the page's raw message text. */
  answer(message: string): void {
    [...this.open].forEach((deliver) => deliver(message));
  }

  reset(): void {
    this.token = 'tok';
    this.holdAnswers = false;
    this.mounted.length = 0;
    this.open.clear();
  }
}
