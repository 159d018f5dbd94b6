import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { action, makeObservable, observable } from 'mobx';
import { boolean } from 'superstruct';

import { StoreManager } from '../shell/persistence/StoreManager';
import type { StorePersistence } from '../shell/persistence/StorePersistence';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { RequestStore } from './RequestStore';

/** What the onboarding rule reads of the request store. */
export interface RequestsProgress {
  /** The first refresh has completed. */
  isLoaded: boolean;
  lastCompletedRequest: unknown;
}

export interface OnboardingDependencies {
  /** Throws while no organization is loaded. */
  getOrganization: () => { featureFlags: string[] };
  requests: () => RequestsProgress;
}

/** Whether the first onboarding is still due on this device; it outlives logout. */
export class OnboardingStoreClass {
  readonly name = 'OnboardingStore';
  showFirstOnboarding = true;

  private readonly dependencies: OnboardingDependencies;

  constructor(dependencies: Partial<OnboardingDependencies> = {}) {
    this.dependencies = {
      getOrganization: () => AuthenticatorHelper.getOrganization(),
      requests: () => RequestStore,
      ...dependencies,
    };
    makeObservable(this, {
      showFirstOnboarding: observable,
      setOnboardingAsCompleted: action,
    });
  }

  /**
   * Only before a first trip: a rider with a completed trip never sees it, and one whose trips are
   * not read yet does not see it until they are.
   */
  shouldShowOnboardingBeforeTrip(): boolean {
    const { featureFlags } = this.dependencies.getOrganization();
    const requests = this.dependencies.requests();
    return (
      !featureFlags.includes(FeatureFlag.DisableRiderOnboarding) &&
      this.showFirstOnboarding &&
      requests.isLoaded &&
      requests.lastCompletedRequest == null
    );
  }

  setOnboardingAsCompleted(): void {
    this.showFirstOnboarding = false;
  }
}

export const ONBOARDING_PERSISTENCE: StorePersistence<OnboardingStoreClass> = {
  fields: { showFirstOnboarding: boolean() },
};

export const OnboardingStore = new OnboardingStoreClass();

StoreManager.registerPersistedStore(OnboardingStore, ONBOARDING_PERSISTENCE);
