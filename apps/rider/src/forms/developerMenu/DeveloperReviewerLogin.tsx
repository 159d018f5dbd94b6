/*
 * Runs the reviewer sign-in behind the form and owns its busy state. Validated credentials come up
 * from the form, go to reviewerSignIn, and its outcome picks one of two navigations on the root
 * navigator. Failures are alerted and reported inside reviewerSignIn, so this screen only has to
 * release its guard.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoginStyle } from '../../signIn';
import type { DeveloperMenuParamList } from '../../shell/navigation/DeveloperMenuParamList';
import { homeRootState } from '../../shell/navigation/goHomeOrToProfile';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { colors } from '../../ui/colors';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { DeveloperReviewerLoginForm } from './DeveloperReviewerLoginForm';
import { type ReviewerCredentials, reviewerSignIn } from './reviewerSignIn';
import { rootNavigatorOf } from './rootNavigatorOf';

export type DeveloperReviewerLoginProps = StackScreenProps<
  DeveloperMenuParamList,
  ScreenName.DeveloperReviewerLogin
>;

/** The developer-menu stack's route "DeveloperReviewerLogin": an app reviewer's sign-in. */
export function DeveloperReviewerLogin({ navigation }: DeveloperReviewerLoginProps) {
  const [isLoading, setIsLoading] = useState(false);
  // Two presses before the spinner shows would sign in twice.
  const running = useRef(false);

  const handlePressConfirm = async (values: ReviewerCredentials) => {
    // The form may still call this before isLoading has rendered; the ref is already set by then.
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      await reviewerSignIn(values, {
        // Resetting the root state drops the developer menu from the history, so going back from
        // home does not return to the login.
        handleNavigateReplaceRootHome: () => rootNavigatorOf(navigation).reset(homeRootState()),
        // This navigation keeps the login screen underneath, with the profile form on top.
        handleNavigateSetProfile: (params) =>
          rootNavigatorOf(navigation).navigate(ScreenName.SetProfile, params),
      });
    } finally {
      // Needed after success too: when the profile form opens, this screen stays mounted and must
      // accept another login if the user comes back. After a failure reviewerSignIn resolves
      // normally, and the same lines allow a retry.
      running.current = false;
      setIsLoading(false);
    }
  };

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
    >
      <PageColumn style={[LoginStyle.contentContainer, styles.content]}>
        <Text style={styles.description}>{st.screens.developerReviewerLogin.description()}</Text>
        <DeveloperReviewerLoginForm handlePressConfirm={handlePressConfirm} isLoading={isLoading} />
      </PageColumn>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  page: { flexGrow: 1, alignItems: 'center' },
  content: { paddingTop: spacing.xxl, paddingBottom: spacing.xl },
  description: { ...typography.paragraph, color: colors.textDark },
});
