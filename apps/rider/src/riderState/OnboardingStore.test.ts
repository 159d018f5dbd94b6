/*
 * Checks when the onboarding is due before a trip and that its completion survives logout. The
 * table cases build their own stores with injected dependencies, so they touch no shared state.
 * The later cases go through the default dependencies and change the app-wide AuthenticatorHelper,
 * RequestStore and OnboardingStore, which are not set back between tests, so their order matters.
 */
import { FeatureFlag } from '@tavrin/feature-flags';
import { runInAction } from 'mobx';

import type { InMemoryStorage } from '../platform/InMemoryStorage';
import { keyValueStorage } from '../platform/keyValueStorage';
import { StoreManager } from '../shell/persistence/StoreManager';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { OnboardingStore, OnboardingStoreClass, type RequestsProgress } from './OnboardingStore';
import type { Organization } from '../shell/stores/records';
import { RequestStore } from './RequestStore';

const storage = keyValueStorage as InMemoryStorage;

const completedTrip = { id: 'r-1', status: 'completed' };

/**
 * Both dependencies are replaced, so the rule sees just the flags and progress given here.
 * Completion has no constructor option and goes through the store's own action.
 */
function storeWith(featureFlags: string[], requests: RequestsProgress, firstOnboarding = true) {
  const store = new OnboardingStoreClass({
    getOrganization: () => ({ featureFlags }),
    requests: () => requests,
  });
  if (!firstOnboarding) store.setOnboardingAsCompleted();
  return store;
}

describe('shouldShowOnboardingBeforeTrip', () => {
  it.each<[string, string[], RequestsProgress, boolean, boolean]>([
    ['before the first trip', [], { isLoaded: true, lastCompletedRequest: null }, true, true],
    [
      'never to a rider with a completed trip, even on a new device',
      [],
      { isLoaded: true, lastCompletedRequest: completedTrip },
      true,
      false,
    ],
    [
      'not until the requests are read',
      [],
      { isLoaded: false, lastCompletedRequest: null },
      true,
      false,
    ],
    [
      'not once completed on this device',
      [],
      { isLoaded: true, lastCompletedRequest: null },
      false,
      false,
    ],
    [
      'not where the organization turns it off',
      [FeatureFlag.Multimodal, FeatureFlag.DisableRiderOnboarding],
      { isLoaded: true, lastCompletedRequest: null },
      true,
      false,
    ],
  ])('shows it %s', (_, flags, requests, firstOnboarding, expected) => {
    expect(storeWith(flags, requests, firstOnboarding).shouldShowOnboardingBeforeTrip()).toBe(
      expected,
    );
  });

  it('reads the signed-in organization and the app’s request store', () => {
    runInAction(() => {
      AuthenticatorHelper.organization = { featureFlags: [] } as unknown as Organization;
    });
    // The request store has not been read yet.
    expect(new OnboardingStoreClass().shouldShowOnboardingBeforeTrip()).toBe(false);
    // The cast gets past the declared type to set the flag directly. The organization set above
    // stays in place, so the answer turns from false to true through this flag alone.
    runInAction(() => {
      (RequestStore as { isLoaded: boolean }).isLoaded = true;
    });
    expect(new OnboardingStoreClass().shouldShowOnboardingBeforeTrip()).toBe(true);
  });

  it('fails while no organization is loaded', () => {
    // The rule asks for the organization before it looks at anything else, so the error surfaces
    // even though the requests count as loaded by now.
    AuthenticatorHelper.clear();
    expect(() => new OnboardingStoreClass().shouldShowOnboardingBeforeTrip()).toThrow(
      'Organization is not currently defined!',
    );
  });
});

it('keeps the flag on the device, also through logout', async () => {
  await StoreManager.hydrateStores();
  OnboardingStore.setOnboardingAsCompleted();
  expect(storage.record('OnboardingStore')).toEqual({ showFirstOnboarding: false });

  // OnboardingStore is registered for persistence but not with registerClearedStore, as PromoStore
  // is, so clearing leaves the flag at false.
  StoreManager.clearStores();
  expect(OnboardingStore.showFirstOnboarding).toBe(false);
});
