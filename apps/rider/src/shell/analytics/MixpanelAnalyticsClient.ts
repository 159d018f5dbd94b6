import { SnakeCase } from '@tavrin/domain-logic/text';
import axios from 'axios';

import { deviceFacts as runningDeviceFacts, type DeviceFacts } from '../../platform/deviceFacts';
import { updates } from '../../platform/updates';
import { windowSize as runningWindow, type WindowSizeSource } from '../../platform/windowSize';
import { Logger } from '../logging/Logger';
import { encodeBase64 } from './encodeBase64';

export interface MixpanelEvent {
  name: string;
  properties: Record<string, unknown>;
}

export interface MixpanelClientOptions {
  facts?: DeviceFacts;
  window?: WindowSizeSource;
  /** The revision of the running bundle. */
  revisionId?: () => string | null;
  /** Sends one track call; its answer is not read. */
  send?: (url: string) => Promise<unknown>;
  /** The event-analytics service's address. */
  host?: string;
}

export const MIXPANEL_API_HOST = 'https://api.mixpanel.com';

const logger = new Logger('MixpanelAnalyticsClient');

/**
 * The event-analytics service's track call, spoken directly. Events wait in memory until the
 * distinct id and the user agent are known, then leave newest first.
 */
export class MixpanelAnalyticsClient {
  ready = false;
  readonly queue: MixpanelEvent[] = [];
  /** Settles once the client is ready, or its start has failed. */
  readonly started: Promise<void>;
  private superProperties: Record<string, unknown>;
  private readonly send: (url: string) => Promise<unknown>;
  private readonly host: string;

  constructor(
    token: string,
    getDistinctId: () => Promise<string>,
    {
      facts = runningDeviceFacts,
      window = runningWindow,
      revisionId = () => updates.runningUpdateId(),
      send = (url) => axios.get(url),
      host = MIXPANEL_API_HOST,
    }: MixpanelClientOptions = {},
  ) {
    this.send = send;
    this.host = host;
    this.superProperties = {
      token,
      app_id: facts.appSlug,
      app_name: facts.appName,
      app_native_version_string: facts.appVersion,
      app_native_build_number: revisionId() ?? '',
      device_name: facts.deviceName,
      app_install_kind: facts.installKind,
      os_version: facts.osVersion,
      platform: facts.osName,
      brand: facts.brand,
      model_id: facts.modelId,
      model_name: facts.modelName,
    };
    // The window is measured at start; it joins the other properties once the client is ready.
    const { width, height } = window.current();
    this.started = Promise.all([getDistinctId(), facts.getUserAgent()]).then(
      ([distinctId, userAgent]) => {
        this.superProperties = {
          ...this.superProperties,
          distinct_id: distinctId,
          user_agent: userAgent,
          screen_height: height,
          screen_size: `${width}x${height}`,
          screen_width: width,
        };
        this.ready = true;
        this.flush();
      },
      // Without an identity no event can be sent; they stay queued for the run.
      (error) => logger.debug(`Analytics could not start: ${String(error)}`),
    );
  }

  track(name: string, properties: Record<string, unknown>): void {
    this.queue.push({ name, properties });
    this.flush();
  }

  flush(): void {
    if (!this.ready) return;
    while (this.queue.length > 0) {
      const event = this.queue.pop() as MixpanelEvent;
      // A failed call is neither reported nor retried: the event is lost.
      this.pushEvent(event).catch(() => undefined);
    }
  }

  async pushEvent(event: MixpanelEvent): Promise<void> {
    const payload = {
      event: SnakeCase.camelCaseToSnakeCase(event.name),
      properties: {
        ...this.superProperties,
        ...SnakeCase.objectCamelCaseToSnakeCase(event.properties),
      },
    };
    // Percent-encoded: a "+" of the base64 text would otherwise reach the service as a space.
    const data = encodeURIComponent(encodeBase64(JSON.stringify(payload)));
    await this.send(`${this.host}/track/?data=${data}`);
  }
}
