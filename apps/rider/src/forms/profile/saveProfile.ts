import { AuthenticatorLoadingKeys } from '../../shell/stores/AuthenticatorLoadingKeys';
import { handleError } from '../../shell/errors/handleError';
import type { SetProfileParams } from '../../shell/navigation/SetProfileParams';
import { UserMeHelper } from '../../shell/stores/UserMeHelper';
import type { LoadingStore } from '../../ui/stores/LoadingStore';
import { getPhotoData } from './getPhotoData';
import type { RiderProfileUpdate } from './RiderProfileUpdate';

export interface SaveProfileInput extends Pick<SetProfileParams, 'isOnboarding' | 'onDone'> {
  profile: RiderProfileUpdate;
  /** The local address of the picture picked during this visit, if any. */
  image?: string;
  loadingStore: LoadingStore;
  /** Leaves the root holding only the home screen. */
  handleReplaceRootHome: () => void;
  /** Closes the form. */
  handleDismiss: () => void;
}

/**
 * Saves the profile under the loading key "setProfile": the picked photo is uploaded first, then
 * the rider patched. Then, while onboarding, the root holds only the home screen; otherwise the
 * form closes; `onDone` runs last. A failure is handled and keeps the form open as it was; a call
 * while a save runs does nothing.
 */
export async function saveProfile({
  profile,
  image,
  isOnboarding,
  onDone,
  loadingStore,
  handleReplaceRootHome,
  handleDismiss,
}: SaveProfileInput): Promise<void> {
  if (loadingStore.isLoading(AuthenticatorLoadingKeys.SetProfile)) return;
  try {
    await loadingStore.execute(
      (async () => {
        const photo = await getPhotoData(image);
        // The helper writes the photo's address into the body it is given: a copy, so that a
        // failed try leaves the form's own values as they were.
        await UserMeHelper.updateUserProfile({ ...profile }, photo);
      })(),
      AuthenticatorLoadingKeys.SetProfile,
    );
  } catch (error) {
    handleError({ error });
    return;
  }
  if (isOnboarding) handleReplaceRootHome();
  else handleDismiss();
  onDone?.();
}
