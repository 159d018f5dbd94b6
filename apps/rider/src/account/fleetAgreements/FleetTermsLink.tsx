/*
 * Renders a piece of text that asks the caller to open the fleet's terms; it does no navigation
 * itself, and can sit inside a sentence of another Text.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { FleetAgreementFleet } from '../../shell/navigation/FleetAgreementModalParams';
import type { WebLink } from '../../shell/links/WebLink';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';

export interface FleetTermsLinkProps {
  fleet: FleetAgreementFleet;
  text: string;
  style?: StyleProp<TextStyle>;
  handleNavigateWebView: (link: WebLink) => void;
}

/** The fleet's terms as a pressable text, in the link colour over the caller's style. */
export function FleetTermsLink({ fleet, text, style, handleNavigateWebView }: FleetTermsLinkProps) {
  // Held in a constant so the press handler keeps the value that was checked. Without terms the
  // text still shows, but has no press handler.
  const { termsUrl } = fleet;
  return (
    <Text
      accessibilityRole="link"
      onPress={termsUrl ? () => handleNavigateWebView({ uri: termsUrl }) : undefined}
      style={[style, styles.link]}
      testID="fleetTermsLink"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.primaryColor, textDecorationLine: 'underline' },
});
