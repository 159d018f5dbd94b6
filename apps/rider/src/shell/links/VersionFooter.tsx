import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { Constants } from '../config/Constants';
import { versionFooterText } from './versionFooterText';

/** The version, copyright and sign-off lines at the foot of the account menu. */
export function VersionFooter() {
  return (
    <Text style={styles.text} testID="versionFooter">
      {versionFooterText(Constants, new Date().getFullYear())}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', lineHeight: 22, margin: spacing.l, color: colors.textDark },
});
