import type { FeatureFlag } from '@tavrin/feature-flags/flags';

import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';

/** Whether the signed-in organization is loaded and has the feature. */
export function hasFeatureFlag(flag: FeatureFlag): boolean {
  return AuthenticatorHelper.organization?.featureFlags?.includes(flag) ?? false;
}
