import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AuthenticatorLoadingKeys } from '../shell/stores/AuthenticatorLoadingKeys';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { useNavigationPreventBackButton } from '../ui/components/Navigation/useNavigationPreventBackButton';
import { LoadingStore } from '../ui/stores/LoadingStore';
import { initialProfileValues, toProfileUpdate } from './profileFormValues';
import { saveProfile } from './saveProfile';
import type { SetProfileParams } from './SetProfileParams';
import { SetProfileView } from './SetProfileView';

// A root route: the navigator hands the parameters over untyped.
export type SetProfileProps = StackScreenProps<ParamListBase>;

/**
 * The root route "SetProfile": the rider's profile form. While onboarding the system back
 * button and gestures do nothing; the root's options take away the close button and the swipe.
 */
export const SetProfile = observer(function SetProfile({ navigation, route }: SetProfileProps) {
  const { isOnboarding = false, displayErrors, onDone } = (route.params ?? {}) as SetProfileParams;
  const [loadingStore] = useState(() => new LoadingStore());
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
