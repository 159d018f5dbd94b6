import { Constants } from '../config/Constants';
import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import { ClientIdStore } from '../stores/ClientIdStore';
import { MixpanelAnalyticsClient } from './MixpanelAnalyticsClient';

function configuredToken(): string {
  const token = Constants.MIXPANEL_TOKEN;
  return typeof token === 'string' ? token : '';
}

/** Named events to the event-analytics service, with the rider's organization and the app version. */
export class Mixpanel {
  /** Event sending is off in this app: nothing sets this to true. */
  static shouldTrack = false;
  static client = new MixpanelAnalyticsClient(configuredToken(), () => ClientIdStore.getId());

  /** Hands the event to the client only while both this switch and the build's setting are on. */
  static track(name: string, properties: Record<string, unknown> = {}): void {
    if (!Mixpanel.shouldTrack || !Constants.TRACK_MIXPANEL_EVENTS) return;
    const { organization, userId } = AuthenticatorHelper;
    Mixpanel.client.track(name, {
      ...properties,
      userId,
      ...(organization
        ? {
            organizationId: organization.id,
            organizationName: organization.name,
            testOrganization: String(Boolean(organization.isTestOnly)),
          }
        : {}),
      appVersion: Constants.APP_VERSION,
    });
  }
}
