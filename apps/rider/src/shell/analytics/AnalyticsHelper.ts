import { deviceFacts } from '../../platform/deviceFacts';
import { screenAnalytics } from '../../platform/screenAnalytics';
import { EventName } from './EventName';
import { Mixpanel } from './Mixpanel';

/** The one entry for analytics: screen views and named events. */
export class AnalyticsHelper {
  static track(name: EventName, properties: Record<string, unknown> = {}): void {
    Mixpanel.track(name, properties);
  }

  /** Reports a screen view; inside the framework's preview client nothing is reported. */
  static async setScreen(screenName: string): Promise<void> {
    if (deviceFacts.isPreviewClient) return;
    await screenAnalytics.logEvent(EventName.ScreenView, {
      screen_name: screenName,
      page_title: screenName,
    });
    AnalyticsHelper.track(EventName.ScreenView, { screen: screenName });
  }
}
