import { handleError } from '../../shell/errors/handleError';
import { DeepLinkHelper, type DeepLinkListener } from '../../shell/links/DeepLinkHelper';
import { HomeRefreshLoop } from './HomeRefreshLoop';

/**
 * What the home screen runs while it is open: the link listener, then the store refresh at once
 * and 60 seconds after each run. Closing ends both, also when it comes while opening.
 */
export class HomeScreenSession {
  /** Absent until opened, and again once closed. */
  deepLinkHelper: DeepLinkHelper | undefined;
  readonly refreshLoop: HomeRefreshLoop;

  constructor(
    private readonly deepLinkAction: DeepLinkListener,
    refresh: () => Promise<void>,
  ) {
    this.refreshLoop = new HomeRefreshLoop(refresh);
  }

  async open(): Promise<void> {
    this.close();
    const helper = new DeepLinkHelper(this.deepLinkAction);
    this.deepLinkHelper = helper;
    try {
      await helper.startListening();
    } catch (error) {
      // A start link that fails (a survey that can't be read) must not keep home from
      // listening for later links and refreshing; the helper has subscribed all the same.
      handleError({ error });
    }
    // Closed, or opened anew, while the start link was handled.
    if (this.deepLinkHelper !== helper) return;
    this.refreshLoop.start();
  }

  close(): void {
    this.deepLinkHelper?.stopListening();
    this.deepLinkHelper = undefined;
    this.refreshLoop.stop();
  }
}
