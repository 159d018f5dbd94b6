import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { handleError } from '../shell/errors/handleError';
import type { Terms } from '../shell/stores/records';
import { openLegalPage } from './openLegalPage';

export interface LoginTermsProps {
  /** Either address may be missing; such a link opens nothing. */
  terms: Partial<Terms> | null | undefined;
  /** Laid over the defaults (centred, 24 above and below); `textAlign` sets the alignment. */
  containerStyle?: StyleProp<TextStyle>;
}

const open = (uri: string | undefined) => {
  openLegalPage(uri).catch((error: unknown) => handleError({ error, silent: true }));
};

/** "By continuing, you agree to the Terms of Use and Privacy Policy." with the two pages as links. */
export function LoginTerms({ terms, containerStyle }: LoginTermsProps) {
  return (
    <Text style={[styles.container, containerStyle]} testID="loginTerms">
      {st.screens.login.standardTerms()}{' '}
      <Text
        accessibilityRole="link"
        onPress={() => open(terms?.termsOfUseUrl)}
        style={styles.link}
        testID="termsOfUseLink"
      >
        {st.screens.login.termsOfUse()}
      </Text>{' '}
      {st.common.conjunction()}{' '}
      <Text
        accessibilityRole="link"
        onPress={() => open(terms?.privacyPolicyUrl)}
        style={styles.link}
        testID="privacyPolicyLink"
      >
        {`${st.screens.login.privacyPolicy()}.`}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  container: {
    marginVertical: spacing.xl,
    textAlign: 'center',
    ...typography.paragraph,
    color: colors.textDark,
  },
  link: { color: colors.selectedBlue, textDecorationLine: 'underline' },
});
