import { runInAction } from 'mobx';

import { SampleIds } from '../../../../../../tools/dev-platform/sampleData';
import type { DevPlatform } from '../../../../../../tools/dev-platform/server';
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
