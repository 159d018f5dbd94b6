/*
 * Joins the profile form to the stored rider and to the save. The rider fills the form at mount;
 * on confirm, the values and the rider as stored at that moment become the update that saveProfile
 * gets, along with the route's callback and the navigation. The loading store goes to saveProfile
 * and is read in the observed render, so its state reaches the button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AuthenticatorLoadingKeys } from '../shell/stores/AuthenticatorLoadingKeys';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { useNavigationPreventBackButton } from '../ui/components/Navigation/useNavigationPreventBackButton';
import { LoadingStore } from '../ui/stores/LoadingStore';
import { initialProfileValues, toProfileUpdate } from './profileFormValues';
import { saveProfile } from './saveProfile';
import { SetProfileView } from './SetProfileView';

export type SetProfileProps = StackScreenProps<RootStackParamList, ScreenName.SetProfile>;

/**
 * The root route "SetProfile": the rider's profile form. While onboarding the system back
 * button and gestures do nothing; the root's options take away the close button and the swipe.
 */
export const SetProfile = observer(function SetProfile({ navigation, route }: SetProfileProps) {
  // A route opened without parameters counts as not onboarding, so going back stays possible.
  const { isOnboarding = false, displayErrors, onDone } = route.params ?? {};
  // Created once per mounted form, so the save and the render share one instance.
  const [loadingStore] = useState(() => new LoadingStore());
  // Kept from the first render: a rider reloaded meanwhile does not change the starting values.
  const [initialValues] = useState(() => initialProfileValues(AuthenticatorHelper.user));

  useNavigationPreventBackButton(() => isOnboarding, navigation, [isOnboarding]);

  return (
    <SetProfileView
      displayErrors={displayErrors}
      handlePressConfirm={(values) =>
        saveProfile({
          profile: toProfileUpdate(values, AuthenticatorHelper.user),
          isOnboarding,
          onDone,
          navigation,
          loadingStore,
        })
      }
      initialValues={initialValues}
      isLoading={loadingStore.isLoading(AuthenticatorLoadingKeys.SetProfile)}
    />
  );
});
