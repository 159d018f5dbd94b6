/*
 * Draws the sign-in screen from the state of the pre-login checks. `usePreLoginChecks` supplies
 * the flags, which select one of three contents under the logo: a spinner, a retry button, or the
 * terms with the sign-in buttons. Presses go to handlers passed in as props, so this component
 * does no navigation of its own.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { webBrowser } from '../platform/webBrowser';
import { colors } from '../ui/colors';
import { PageColumn } from '../ui/components/PageColumn/PageColumn';
import type { AuthType } from '../shell/config/AuthType';
import { DeveloperMenuTouchable } from '../shell/links/DeveloperMenuTouchable';
import { RetryButton } from '../shell/startup/RetryButton';
import { WhitelabelHelper } from '../shell/startup/WhitelabelHelper';
import type { LinkedOrganization } from '../shell/stores/records';
import { LoginButtons } from './LoginButtons';
import { LoginTerms } from './LoginTerms';
import type { SsoLoginPress } from './SsoLoginPress';
import { usePreLoginChecks } from './usePreLoginChecks';

export interface LoginViewProps {
  authType: AuthType | string | undefined;
  authOrganization: LinkedOrganization;
  handleSsoLoginPress: SsoLoginPress;
  handleLoginPress: () => void;
  handleRegisterPress: () => void;
  handleNavigateDeveloperMenu: () => void;
}

/** The sign-in screen of one organization: logo, then the checks' state or terms and buttons. */
export function LoginView({
  authType,
  authOrganization,
  handleSsoLoginPress,
  handleLoginPress,
  handleRegisterPress,
  handleNavigateDeveloperMenu,
}: LoginViewProps) {
  // The hook also returns the function that runs the checks again, which becomes the press handler
  // of the retry button.
  const { isLoading, isConnected, updateAppAndLogout } = usePreLoginChecks();
  // On the web a single sign-on ends with this app loading in the sign-in window.
  webBrowser.completePendingSignIn();

  let content;
  // Loading is tested first, so during a retry the spinner takes the place of the button whatever
  // `isConnected` says.
  if (isLoading) {
    content = <ActivityIndicator color="black" size="small" testID="preLoginChecksLoading" />;
  } else if (!isConnected) {
    content = <RetryButton isLoading={isLoading} onRetryPress={updateAppAndLogout} />;
  } else {
    // The organization is passed as the terms, since it carries the page addresses itself. The
    // buttons appear only in this branch, so nobody can sign in before the checks have passed.
    content = (
      <View style={styles.actions}>
        <LoginTerms terms={authOrganization} />
        <LoginButtons
          authType={authType}
          handleLoginPress={handleLoginPress}
          handleRegisterPress={handleRegisterPress}
          handleSsoLoginPress={handleSsoLoginPress}
        />
      </View>
    );
  }

  // The logo and its touch area lie outside `content`, which keeps the developer menu within reach
  // while the checks run and after they fail.
  return (
    <View style={styles.screen}>
      <PageColumn style={styles.column}>
        <DeveloperMenuTouchable handleNavigateDeveloperMenu={handleNavigateDeveloperMenu}>
          <Image
            resizeMode="contain"
            source={WhitelabelHelper.getLogoSource()}
            style={styles.logo}
            testID="loginLogo"
          />
        </DeveloperMenuTouchable>
        {content}
      </PageColumn>
    </View>
  );
}

/**
 * `column` centres its children, which would shrink them to their content; `actions` takes the
 * full width so that the buttons fill the column, up to its limit of 500.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  column: { flex: 1, maxWidth: 500, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 200 },
  actions: { width: '100%' },
});
