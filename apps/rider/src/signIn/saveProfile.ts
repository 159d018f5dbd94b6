import { AuthenticatorLoadingKeys } from '../shell/stores/AuthenticatorLoadingKeys';
import { handleError } from '../shell/errors/handleError';
import { homeRootState } from '../shell/navigation/goHomeOrToProfile';
import type { RiderProfileUpdate } from '../shell/stores/RiderProfileUpdate';
import { UserMeHelper } from '../shell/stores/UserMeHelper';
import type { LoadingStore } from '../ui/stores/LoadingStore';
import type { SetProfileParams } from '../shell/navigation/SetProfileParams';

/** What saving needs of the profile form's navigator, the root stack. */
export interface SetProfileNavigation {
  reset(state: ReturnType<typeof homeRootState>): void;
  pop(): void;
}

export interface SaveProfileInput extends Pick<SetProfileParams, 'isOnboarding' | 'onDone'> {
  profile: RiderProfileUpdate;
  navigation: SetProfileNavigation;
  loadingStore: LoadingStore;
}

/**
 * Saves the profile under the loading key "setProfile". Then, while onboarding, the root holds
 * only the home screen; otherwise the form closes; `onDone` runs last. A failure is handled and
 * keeps the form open.
 */
export async function saveProfile({
  profile,
  isOnboarding,
  onDone,
  navigation,
  loadingStore,
}: SaveProfileInput): Promise<void> {
  try {
    await loadingStore.execute(
      UserMeHelper.updateUserProfile(profile),
      AuthenticatorLoadingKeys.SetProfile,
    );
  } catch (error) {
    handleError({ error });
    return;
  }
  if (isOnboarding) navigation.reset(homeRootState());
  else navigation.pop();
  onDone?.();
}
