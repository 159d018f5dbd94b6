/*
 * Shows the partner's logo and message above a button that hands the ride's link to
 * `openPartnerRide`. The wording comes from the shared texts and the block keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { AbstractButton } from '../ui/components/Buttons/AbstractButton';
import { Text } from '../ui/components/Text/Text';
import { Images } from '../ui/images/Images';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { openPartnerRide } from './openPartnerRide';

/**
 * A null link hides nothing here: the button still shows, and null is passed on when it is
 * pressed.
 */
export interface PartnerRideBlockProps {
  /** The partner's page of the ride. */
  externalUrl: string | null;
}

/** A ride the partner runs: what to look for at the pickup, and the ride in the partner's app. */
export function PartnerRideBlock({ externalUrl }: PartnerRideBlockProps) {
  // These entries are functions, called at each render to get the string.
  const texts = st.components.requestCard.lyftRide;
  return (
    <View style={styles.block} testID="partnerRide">
      <View style={styles.row}>
        <Image source={Images.lyftLogo} resizeMode="contain" style={styles.logo} />
        <Text style={styles.message}>{texts.providerMsg()}</Text>
      </View>
      <AbstractButton
        title={texts.btnTitle()}
        backgroundColor={colors.lyftPink}
        textColor={colors.white}
        onPress={() => void openPartnerRide(externalUrl)}
        testID="partnerRideButton"
      />
    </View>
  );
}

/**
 * Sets both sides and, halved to 20, the corner radius, so the logo stays a circle if the size
 * changes.
 */
const LOGO_SIZE = 40;

const styles = StyleSheet.create({
  block: { gap: spacing.s, paddingVertical: spacing.s, paddingHorizontal: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  message: { ...typography.paragraph, flex: 1, color: colors.textDark },
});
