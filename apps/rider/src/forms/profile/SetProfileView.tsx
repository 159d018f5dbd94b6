/*
 * Shows the rider's picture above the profile form and keeps what the two share: the picked image,
 * a loading store and the scroll view. Choosing a photo only changes local state; submitting the
 * form hands the profile and that image to saveProfile, together with the callbacks that leave the
 * screen. A field error travels the other way, from the form to the scroll view.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShowActionSheet } from '../../platform/actionSheet';
import type { SetProfileParams } from '../../shell/navigation/SetProfileParams';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { AuthenticatorLoadingKeys } from '../../shell/stores/AuthenticatorLoadingKeys';
import { colors } from '../../ui/colors';
import { TextButton } from '../../ui/components/Buttons/TextButton';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { ProfileImage } from '../../ui/components/ProfileImage/ProfileImage';
import { spacing } from '../../ui/spacing';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import type { CustomFieldProps } from '../customFields/CustomFieldProps';
import {
  KeyboardSafeScrollView,
  type IKeyboardSafeScrollView,
} from '../customFields/KeyboardSafeScrollView';
import { ImagePickerHelper } from './ImagePickerHelper';
import type { RiderProfileUpdate } from './RiderProfileUpdate';
import { saveProfile } from './saveProfile';
import { UserForm } from './UserForm';

export interface SetProfileViewProps extends SetProfileParams {
  navigation: CustomFieldProps['navigation'];
  showActionSheet: ShowActionSheet;
  handleDismiss: () => void;
  handleReplaceRootHome: () => void;
}

const PICTURE_HEIGHT = 80;

/**
 * The profile screen: the rider's picture with "Change Profile Photo", then the form. A picture
 * picked here shows at once and is uploaded only by a save.
 */
export const SetProfileView = observer(function SetProfileView({
  navigation,
  isOnboarding = false,
  displayErrors,
  onDone,
  showActionSheet,
  handleDismiss,
  handleReplaceRootHome,
}: SetProfileViewProps) {
  // The picked picture's local address, undefined until one is picked. Nothing here clears it, so
  // after a failed save it is still shown and sent with the next try.
  const [image, setImage] = useState<string>();
  // The initializer makes one store per mounted screen. The form and saveProfile must get the same
  // one, so that the form can see that a save is running.
  const [loadingStore] = useState(() => new LoadingStore());
  const scroll = useRef<IKeyboardSafeScrollView>(null);
  // Where the form starts within the scrolling content: its rows report offsets within it.
  const formOffset = useRef(0);
  const texts = st.screens.setProfile;

  const handlePressChangePhoto = async () => {
    // The positions matter: 0 is cancel, 1 the camera and 2 the library, and the checks below
    // compare against these numbers.
    const options = [texts.actionCancel(), texts.actionPhoto(), texts.actionLibrary()];
    const chosen = await showActionSheet({
      title: texts.actionSheetTitle(),
      options,
      cancelButtonIndex: 0,
    });
    // Any answer other than 1 or 2, such as cancel or a dismissed sheet, picks nothing.
    const picked =
      chosen === 1
        ? await ImagePickerHelper.pickCamera()
        : chosen === 2
          ? await ImagePickerHelper.pickMediaLibrary()
          : undefined;
    // A cancelled, refused or failed pick gives undefined and must not wipe a picture picked
    // earlier.
    if (picked) setImage(picked);
  };

  const handlePressConfirm = (profile: RiderProfileUpdate) =>
    saveProfile({
      profile,
      image,
      isOnboarding,
      onDone,
      loadingStore,
      handleReplaceRootHome,
      handleDismiss,
    });

  // Read during render so that the observer draws the screen again when the stored user changes.
  const user = AuthenticatorHelper.user;
  // An erring field reports its offset within the form, so the form's own offset is added: a form
  // at 140 with the field at 60 scrolls to 200.
  return (
    <KeyboardSafeScrollView containerStyle={styles.page} ref={scroll} verticalOffset={10}>
      <PageColumn style={styles.column}>
        <View style={styles.header} testID="profileView">
          <ProfileImage
            height={PICTURE_HEIGHT}
            user={{ ...user, photoUrl: image ?? user?.photoUrl }}
          />
          <TextButton
            onPress={() => void handlePressChangePhoto()}
            testPropertyKey="changeProfilePhoto"
            text={texts.buttonText()}
            textStyle={styles.changePhoto}
          />
        </View>
        <View onLayout={(event) => (formOffset.current = event.nativeEvent.layout.y)}>
          <UserForm
            displayErrors={displayErrors}
            loadingKey={AuthenticatorLoadingKeys.SetProfile}
            loadingStore={loadingStore}
            navigation={navigation}
            onSubmit={handlePressConfirm}
            onUserError={(y) => scroll.current?.scrollTo(formOffset.current + y)}
          />
        </View>
      </PageColumn>
    </KeyboardSafeScrollView>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: colors.blue10 },
  column: { paddingVertical: spacing.xl },
  header: { alignItems: 'center', gap: spacing.s, paddingBottom: spacing.l },
  changePhoto: { ...typography.body, color: colors.primaryColor },
});
