/*
 * Follows analytics calls from `AnalyticsHelper` through the switches in `Mixpanel` to the URL
 * that `MixpanelAnalyticsClient` sends. Cases about the switches spy on the shared client, and
 * cases about order or content swap it for a recording one whose identity arrives on demand. The
 * code switch, the mocked build setting and the rider in `AuthenticatorHelper` are module-wide
 * state, so the hooks set them again around each case.
 */
import { runInAction } from 'mobx';

import type { FakeScreenAnalytics } from '../../platform/FakeScreenAnalytics';
import { deviceFacts } from '../../platform/deviceFacts';
import { FakeWindowSize } from '../../platform/FakeWindowSize';
import { screenAnalytics } from '../../platform/screenAnalytics';
import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import type { Organization } from '../stores/records';
import { AnalyticsHelper } from './AnalyticsHelper';
import { EventName } from './EventName';
import { Mixpanel } from './Mixpanel';
import { MixpanelAnalyticsClient } from './MixpanelAnalyticsClient';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockSettings: { TRACK_MIXPANEL_EVENTS?: boolean } = {};
// Wraps the real constants instead of replacing them, so values such as the app version stay the
// actual ones that the payload assertions expect.
jest.mock('../config/Constants', () => {
  const actual = jest.requireActual('../config/Constants').Constants;
  return {
    // Read when used, so each test can switch the build setting.
    get Constants() {
      // The settings are spread last and so win over the real constants.
      return { ...actual, ...mockSettings };
    },
  };
});

/**
 * The cast opens up the fake's `events`, `failing` and `reset`, which the cases use to inspect and
 * steer the screen-analytics side.
 */
const screens = screenAnalytics as FakeScreenAnalytics;

/** A client whose identity arrives when the test says, and whose calls are kept decoded. */
function recordingClient() {
  // Kept in sending order, which the newest-first case depends on.
  const sent: { url: string; payload: { event: string; properties: Record<string, unknown> } }[] =
    [];
  // A placeholder until the client's constructor asks for the id. The constructor calls the getter
  // at once and a promise executor runs synchronously, so this is the real resolver by the time
  // `recordingClient` returns.
  let giveId: (id: string) => void = () => undefined;
  const client = new MixpanelAnalyticsClient(
    '0123456789abcdef0123456789abcdef',
    () => new Promise((resolve) => (giveId = resolve)),
    {
      window: new FakeWindowSize(390, 844),
      revisionId: () => 'rev-7',
      host: 'https://events.example',
      // Undoes the client's encoding in reverse order: `searchParams` removes the
      // percent-encoding, then the base64 text is read back as UTF-8 JSON.
      send: async (url) => {
        const data = new URL(url).searchParams.get('data') as string;
        sent.push({ url, payload: JSON.parse(Buffer.from(data, 'base64').toString('utf8')) });
      },
    },
  );
  // `started` settles after the client has flushed its queue, so events tracked earlier are
  // already in `sent` when this returns.
  const becomeReady = async () => {
    giveId('client-1');
    await client.started;
  };
  return { client, sent, becomeReady };
}

const organization = {
  id: 'org-1',
  name: 'Vellmoor Transit',
  isTestOnly: true,
} as Organization;

// Each case starts with the build setting on, a known rider and no organization; a case that needs
// an organization sets it itself.
beforeEach(() => {
  screens.reset();
  mockSettings.TRACK_MIXPANEL_EVENTS = true;
  runInAction(() => {
    AuthenticatorHelper.userId = 'user-1';
    AuthenticatorHelper.organization = null;
  });
});

// The code switch is assigned directly, not mocked, so `restoreAllMocks` would leave it on for the
// next case. The spies, the replaced client and the replaced preview flag are undone by that call.
afterEach(() => {
  Mixpanel.shouldTrack = false;
  jest.restoreAllMocks();
});

describe('AnalyticsHelper', () => {
  // Runs with the build setting on and off, since neither value may let an event through while the
  // code switch is off.
  it.each([true, false])(
    'sends no event while the code switch is off (build setting %s), screen views still go out',
    async (setting) => {
      mockSettings.TRACK_MIXPANEL_EVENTS = setting;
      const track = jest.spyOn(Mixpanel.client, 'track');

      AnalyticsHelper.track(EventName.AppLoad);
      await AnalyticsHelper.setScreen('Account');

      // Covers two attempts: the direct `track` call and the one `setScreen` makes after it has
      // logged the view.
      expect(track).not.toHaveBeenCalled();
      expect(screens.events).toEqual([
        { name: 'screen_view', params: { screen_name: 'Account', page_title: 'Account' } },
      ]);
    },
  );

  // The opposite half of the condition: one switch alone is not enough.
  it('sends no event with the code switch on while the build setting is off', () => {
    Mixpanel.shouldTrack = true;
    mockSettings.TRACK_MIXPANEL_EVENTS = false;
    const track = jest.spyOn(Mixpanel.client, 'track');
    AnalyticsHelper.track(EventName.AppLoad);
    expect(track).not.toHaveBeenCalled();
  });

  it('reports nothing inside the preview client', async () => {
    // `setScreen` returns on this flag before it reaches either service.
    jest.replaceProperty(deviceFacts, 'isPreviewClient', true);
    await AnalyticsHelper.setScreen('Account');
    expect(screens.events).toEqual([]);
  });

  it('fails before tracking the view when the screen-analytics call fails', async () => {
    // The switch has to be on here; with it off the client would not be called in any case and the
    // last assertion would prove nothing.
    Mixpanel.shouldTrack = true;
    screens.failing = true;
    const track = jest.spyOn(Mixpanel.client, 'track');
    // `setScreen` awaits the screen-analytics call first, so its rejection reaches the caller and
    // the named event is skipped.
    await expect(AnalyticsHelper.setScreen('Account')).rejects.toThrow();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('with both switches on', () => {
  beforeEach(() => {
    Mixpanel.shouldTrack = true;
  });

  // `flush` pops from the end of the queue, so first, second, third leave as third, second, first.
  // `app_load` is tracked once the client is ready and finds the queue empty, so it goes out by
  // itself.
  it('sends events queued before the client is ready newest first, later ones at once', async () => {
    const { client, sent, becomeReady } = recordingClient();
    jest.replaceProperty(Mixpanel, 'client', client);

    ['first', 'second', 'third'].forEach((screen) =>
      AnalyticsHelper.track(EventName.ScreenView, { screen }),
    );
    expect(sent).toEqual([]);
    await becomeReady();
    AnalyticsHelper.track(EventName.AppLoad);
    await Promise.resolve();

    // Screen views are told apart by their `screen` property; `app_load` has none and falls back
    // to the event name.
    expect(sent.map(({ payload }) => payload.properties.screen ?? payload.event)).toEqual([
      'third',
      'second',
      'first',
      'app_load',
    ]);
  });

  it('adds the rider, the organization and the version, in snake case, over the super properties', async () => {
    const { client, sent, becomeReady } = recordingClient();
    jest.replaceProperty(Mixpanel, 'client', client);
    runInAction(() => {
      AuthenticatorHelper.organization = organization;
    });
    await becomeReady();

    // The caller's `userId` must lose: `Mixpanel.track` spreads the given properties first and
    // writes the signed-in rider's id after them, so "from-caller" becomes "user-1".
    AnalyticsHelper.track(EventName.ScreenView, { screen: 'Home', userId: 'from-caller' });
    await Promise.resolve();

    expect(sent[0].url).toMatch(/^https:\/\/events\.example\/track\/\?data=[^&]+$/);
    // Compares the whole payload, so an extra or missing property fails too. `isTestOnly: true`
    // arrives as the text "true", and the 390 by 844 window also gives the size "390x844".
    expect(sent[0].payload).toEqual({
      event: 'screen_view',
      properties: {
        token: '0123456789abcdef0123456789abcdef',
        app_id: 'rider-vellmoor-production',
        app_name: 'Kolbri Bus',
        app_native_version_string: '3.12.132',
        app_native_build_number: 'rev-7',
        device_name: 'Test Phone',
        app_install_kind: 'standalone',
        os_version: '18.2',
        platform: 'ios',
        brand: 'Apple',
        model_id: 'iPhone16,1',
        model_name: 'iPhone 15 Pro',
        distinct_id: 'client-1',
        user_agent: 'TestAgent/1.0',
        screen_height: 844,
        screen_width: 390,
        screen_size: '390x844',
        screen: 'Home',
        user_id: 'user-1',
        organization_id: 'org-1',
        organization_name: 'Vellmoor Transit',
        test_organization: 'true',
        app_version: '3.12.132',
      },
    });
  });

  it('leaves the organization out when none is set', async () => {
    const { client, sent, becomeReady } = recordingClient();
    jest.replaceProperty(Mixpanel, 'client', client);
    await becomeReady();

    AnalyticsHelper.track(EventName.ContinueJourney);
    await Promise.resolve();

    const { properties } = sent[0].payload;
    // Checked key by key, because `toMatchObject` below ignores properties it is not given.
    ['organization_id', 'organization_name', 'test_organization'].forEach((key) =>
      expect(properties).not.toHaveProperty(key),
    );
    expect(properties).toMatchObject({ user_id: 'user-1', app_version: '3.12.132' });
  });
});

describe('the track call', () => {
  // The note also holds a letter outside ASCII, so the round trip shows that the text is encoded
  // as UTF-8 bytes.
  it('percent-encodes the base64 text, so a "+" arrives as sent', async () => {
    const urls: string[] = [];
    const client = new MixpanelAnalyticsClient('token', async () => 'client-1', {
      send: async (url) => urls.push(url),
    });
    await client.started;

    // Five or more ">" hold one whole base64 group, which encodes as "Pj4+".
    await client.pushEvent({ name: 'app_load', properties: { note: 'Tromsø >>>>>>' } });

    const query = urls[0].slice(urls[0].indexOf('?') + 1);
    const data = new URLSearchParams(query).get('data') as string;
    // The two checks belong together: the raw query has no "+", which `URLSearchParams` would
    // decode as a space, and the decoded text does have one, so there was something to lose.
    expect(query).not.toContain('+');
    expect(data).toContain('+');
    expect(JSON.parse(Buffer.from(data, 'base64').toString('utf8')).properties.note).toBe(
      'Tromsø >>>>>>',
    );
  });

  // `flush` swallows the rejection, and it removes the event from the queue before sending, so
  // nothing is left to try again.
  it('loses a failed call without throwing', async () => {
    const send = jest.fn().mockRejectedValue(new Error('offline'));
    const client = new MixpanelAnalyticsClient('token', async () => 'client-1', { send });
    await client.started;
    client.track('app_load', {});
    await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(1);
    expect(client.queue).toEqual([]);
  });
});
