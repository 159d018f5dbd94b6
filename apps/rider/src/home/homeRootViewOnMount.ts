import { AppVersionHelper } from '../signIn';
import { LocationStore } from '../riderState';
import { ApiClientBuilder } from '../shell/api/ApiClientBuilder';
import { handleError } from '../shell/errors/handleError';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { NotificationsHelper } from '../shell/stores/NotificationsHelper';
import type { HomeNavigation } from './HomeNavigation';
import {
  isRequiredRiderFieldMissing,
  type NativeObjectExtensions,
} from './isRequiredRiderFieldMissing';
import { Pathname } from './Pathname';
import { RouterStore, type RouterStoreClass } from './RouterStore';

export interface HomeStartCheckDependencies extends Pick<
  HomeNavigation,
  'handleNavigateSetProfile' | 'handleNavigatePermissions'
> {
  router?: Pick<RouterStoreClass, 'goToScreen'>;
}

/** A rider without a name or e-mail fills them in first; one missing a required field too. */
async function checkProfile({
  handleNavigateSetProfile,
  router = RouterStore,
}: HomeStartCheckDependencies): Promise<void> {
  const { organization, user } = AuthenticatorHelper;
  if (!organization || !user) return;
  if (!AuthenticatorHelper.isFullUser(user)) {
    handleNavigateSetProfile({
      isOnboarding: true,
      onDone: () => void router.goToScreen({ pathname: Pathname.Home }),
    });
    return;
  }
  const extensions =
    await ApiClientBuilder.build().customSchemas.getNativeObjectExtensions<NativeObjectExtensions>();
  if (isRequiredRiderFieldMissing(extensions, AuthenticatorHelper.getRider().metadata)) {
    handleNavigateSetProfile({ isOnboarding: true, displayErrors: true });
  }
}

/**
 * What the home screen checks each time it opens, in order: the app version, push registration,
 * the location permission, the profile, then the location watch or the permission screen (over a
 * profile form opened before it). Each check stands alone: a failing one is reported and the later
 * ones still run.
 */
export async function homeRootViewOnMount(dependencies: HomeStartCheckDependencies): Promise<void> {
  const checks: (() => Promise<void>)[] = [
    () => AppVersionHelper.checkIsAppOutdated(),
    async () => {
      if (AuthenticatorHelper.userOrgToken)
        await NotificationsHelper.requestPushAndUpdateDeviceInfo();
    },
    () => LocationStore.getLocationPermission(),
    () => checkProfile(dependencies),
    async () => {
      if (LocationStore.isGranted()) await LocationStore.startLocationAndPermissionWatch();
      else dependencies.handleNavigatePermissions();
    },
  ];
  for (const check of checks) {
    try {
      await check();
    } catch (error) {
      handleError({ error, silent: true });
    }
  }
}
