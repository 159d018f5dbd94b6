import { runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';
import { type DevPlatform, startDevPlatform } from '@tavrin/dev-platform';
import { alertDialog } from '../../../platform/alertDialog';
import type { FakeAlertDialog } from '../../../platform/FakeAlertDialog';
import { ApiStore } from '../../api/ApiStore';
import { AuthenticatorHelper } from '../AuthenticatorHelper';
import { HostStore } from '../HostStore';
import type { Organization, Rider } from '../records';

export type SampleArea = 'vancouver' | 'oslo' | 'fukuoka';

/** Puts the app's login state where a sign-in of the sample rider of `area` leaves it. */
export function signInOnDevPlatform(platform: DevPlatform, area: SampleArea = 'vancouver'): void {
  const { organizationId, region, riderId } = SampleIds[area];
  const rider = platform.data.records.riders.find((record) => record.id === riderId);
  HostStore.setHost(platform.url);
  runInAction(() => {
    AuthenticatorHelper.setRegionalHost(platform.regionHost(region));
    AuthenticatorHelper.setUserId(riderId);
    AuthenticatorHelper.setUserOrgToken(platform.data.issueToken(riderId));
    AuthenticatorHelper.organization = platform.data.organization(
      organizationId,
    ) as unknown as Organization;
    AuthenticatorHelper.optimisticallyUpdateRider(rider as unknown as Rider);
  });
}

/** Back to signed out, as after a logout. */
export function signOut(): void {
  AuthenticatorHelper.clear();
}

export interface DevPlatformSession {
  readonly platform: DevPlatform;
}

/**
 * For a test file that talks to the stand-in: starts one for the file, runs each test (under fake
 * timers a minute later than the one before, unless told otherwise) with the alert fake emptied
 * and (unless told otherwise) the Vancouver rider signed in, and after each signs out, resets the
 * stand-in and lets a pending offline countdown end.
 */
export function withDevPlatformSession({
  signIn = true,
  fakeTimers = true,
} = {}): DevPlatformSession {
  let platform: DevPlatform | undefined;
  let clock = Date.now();
  beforeAll(async () => {
    platform = await startDevPlatform();
  });
  afterAll(() => platform?.close());
  beforeEach(() => {
    if (fakeTimers) {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      clock += 60_000;
      jest.setSystemTime(clock);
    }
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (alertDialog as FakeAlertDialog).reset();
    if (signIn) signInOnDevPlatform(platform!);
  });
  afterEach(async () => {
    signOut();
    platform!.reset();
    ApiStore.handleNetworkSuccess();
    if (fakeTimers) {
      // A countdown still pending ends at its next tick.
      await jest.advanceTimersByTimeAsync(1000);
      jest.useRealTimers();
    }
    jest.restoreAllMocks();
  });
  return {
    get platform() {
      return platform!;
    },
  };
}
