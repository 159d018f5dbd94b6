import { linking, type UrlSubscription } from '../../platform/linking';
import { handleError } from '../errors/handleError';
import { Logger } from '../logging/Logger';
import type { ParsedDeepLink } from './ParsedDeepLink';
import { parseQuery } from './parseQuery';

/** What a listening screen is handed: the URL that opened the app or that reached it later. */
export type DeepLinkEvent = { url: string };

export type DeepLinkListener = (event: DeepLinkEvent) => unknown;

/** The query and the address before it, both without the fragment. */
function splitUrl(url: string): { address: string; query: string } {
  const withoutFragment = url.split('#', 1)[0];
  const question = withoutFragment.indexOf('?');
  return question < 0
    ? { address: withoutFragment, query: '' }
    : { address: withoutFragment.slice(0, question), query: withoutFragment.slice(question + 1) };
}

/**
 * Hands a screen the URLs that open the app: the start URL once per distinct value in a run, then
 * every URL that arrives while the screen listens.
 */
export class DeepLinkHelper {
  /** The last start URL handed to a listener; shared by every screen for the whole run. */
  static initialDeepLink: string | null = null;

  readonly logger = new Logger('DeepLinkHelper');
  private subscription: UrlSubscription | null = null;
  private listening = false;

  constructor(readonly action: DeepLinkListener) {}

  /**
   * The real link that an opening URL carries, URL-encoded, in its query parameter `link`; absent
   * when it has none. Never throws.
   */
  static parseDeepLink(url: string): ParsedDeepLink | undefined {
    if (typeof url !== 'string') return undefined;
    const link = parseQuery(splitUrl(url).query).link;
    const text = Array.isArray(link) ? link[0] : link;
    if (typeof text !== 'string') return undefined;
    const { address, query } = splitUrl(text);
    return { url: address, query: parseQuery(query) };
  }

  async startListening(): Promise<void> {
    this.listening = true;
    try {
      const url = await linking.getInitialURL();
      if (url && url !== DeepLinkHelper.initialDeepLink && this.listening) {
        DeepLinkHelper.initialDeepLink = url;
        await this.action({ url });
      }
    } finally {
      // A screen that closed while the start URL was read does not subscribe any more.
      if (this.listening && !this.subscription) {
        this.subscription = linking.addUrlListener((event) => this.handleEvent(event));
      }
    }
  }

  stopListening(): void {
    this.listening = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  private handleEvent(event: DeepLinkEvent): void {
    this.logger.debug('A link reached the app');
    Promise.resolve()
      .then(() => this.action(event))
      .catch((error: unknown) => handleError({ error }));
  }
}
