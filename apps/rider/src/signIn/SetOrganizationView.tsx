/*
 * Draws the organization choice and runs the checks that come before a login. The checks' hook
 * decides what stands below the logo: a spinner, a retry button, or the list with its terms. Login
 * links are handled by a second hook, which passes the organization it finds to the caller.
 * Navigation is left to the handlers given as props.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { PageColumn } from '../ui/components/PageColumn/PageColumn';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { Constants } from '../shell/config/Constants';
import { DeveloperMenuTouchable } from '../shell/links/DeveloperMenuTouchable';
import { RetryButton } from '../shell/startup/RetryButton';
import { WhitelabelHelper } from '../shell/startup/WhitelabelHelper';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { LinkedOrganization, Terms } from '../shell/stores/records';
import { LoginTerms } from './LoginTerms';
import { OrganizationList } from './OrganizationList';
import { useLoginDeepLinks } from './useLoginDeepLinks';
import { usePreLoginChecks } from './usePreLoginChecks';

export interface SetOrganizationViewProps {
  organizations: readonly LinkedOrganization[];
  terms: Terms;
  /**
   * The result is unknown because it is not used here, so an async function fits as well.
   */
  handleOrganizationClick: (organizationId: string) => unknown;
  handleNavigateDeveloperMenu: () => void;
  /**
   * Takes the whole organization, not an id, since one named by a link may be absent from
   * organizations.
   */
  handleDeepLinkLoginNavigate: (organization: LinkedOrganization) => void;
}

/** The organization choice: logo, then the checks' state or the list, terms and testing note. */
export const SetOrganizationView = observer(function SetOrganizationView({
  organizations,
  terms,
  handleOrganizationClick,
  handleNavigateDeveloperMenu,
  handleDeepLinkLoginNavigate,
}: SetOrganizationViewProps) {
  const { isLoading, isConnected, updateAppAndLogout } = usePreLoginChecks();
  // Called before the branches below, as hooks must be, so it runs whichever state is shown.
  useLoginDeepLinks(handleDeepLinkLoginNavigate);

  // Placed in one of two spots: under the question when there are organizations, or last when
  // there are none. The two conditions exclude each other, so it never shows twice.
  const termsLine = <LoginTerms containerStyle={styles.termsLeft} terms={terms} />;
  let content;
  // Tested before the connection, so the retry button does not appear while the checks are still
  // running.
  if (isLoading) {
    content = <ActivityIndicator color="black" size="small" testID="preLoginChecksLoading" />;
  } else if (!isConnected) {
    // The retry runs the same checks again through updateAppAndLogout.
    content = <RetryButton isLoading={isLoading} onRetryPress={updateAppAndLogout} />;
  } else {
    // With two organizations this gives the question, the terms and the rows; with none, just the
    // terms, after the testing note if the build shows it.
    content = (
      <>
        {organizations.length > 0 ? (
          <>
            <Text accessibilityRole="header" style={styles.question}>
              {st.screens.login.multiOrganizationSelectionQuestion()}
            </Text>
            {termsLine}
            <OrganizationList
              handleOrganizationClick={handleOrganizationClick}
              orgLoginDataList={AuthenticatorHelper.getOrgLoginDataList()}
              organizations={organizations}
            />
          </>
        ) : null}
        {Constants.SHOW_ALL_ORGANIZATIONS ? (
          <View style={styles.testing} testID="riderTestingBlock">
            <Text accessibilityRole="header" style={styles.testingTitle}>
              {st.screens.login.tavrinRiderTestingTitle()}
            </Text>
            <Text style={styles.testingContent}>
              {st.screens.login.tavrinRiderTestingContent()}
            </Text>
          </View>
        ) : null}
        {organizations.length === 0 ? termsLine : null}
      </>
    );
  }

  // The logo stays outside content, so the developer menu's touch area is there while loading and
  // without a connection too.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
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
    </ScrollView>
  );
});

/**
 * flexGrow lets the white page fill the screen when the content is short and still scroll when it
 * is long.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingVertical: spacing.xl, backgroundColor: colors.white },
  logo: { width: 100, minHeight: 80, maxHeight: 100, height: 100, alignSelf: 'flex-start' },
  column: { maxWidth: 600 },
  question: {
    ...typography.display,
    fontWeight: '600',
    color: colors.textDark,
    marginTop: spacing.xl,
  },
  termsLeft: { textAlign: 'left' },
  testing: { marginTop: spacing.xxl },
  testingTitle: { ...typography.title, color: colors.textDark },
  testingContent: { ...typography.paragraph, color: colors.textDark, marginTop: spacing.xs },
});
