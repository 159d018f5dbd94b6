import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../ui/colors';
import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { AboutRide } from './AboutRide';
import { openPartnerRide } from './openPartnerRide';
import { RequestCardDivider } from './RequestCardDivider';

export interface PartnerRideSectionProps {
  externalUrl: string | null;
  /** The name of the organization's service the partner runs the ride for. */
  serviceName: string;
}

/** The partner's name in the card's texts; the texts name it too. */
const PARTNER = 'Lyft';

/** Who runs a partner ride and the way to reach its driver, between two rules. */
export function PartnerRideSection({ externalUrl, serviceName }: PartnerRideSectionProps) {
  return (
    <>
      <RequestCardDivider />
      <AboutRide provider={PARTNER} serviceName={serviceName} />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => void openPartnerRide(externalUrl)}
        style={styles.row}
        testID="partnerContactDriver"
      >
        <Text style={styles.text}>{st.components.requestCard.lyftRide.contactDriver()}</Text>
        <FontAwesomeIconWrapper icon="chevron-right" size={14} color={colors.gray50} />
      </TouchableOpacity>
      <RequestCardDivider />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.s,
  },
  text: { ...typography.body, color: colors.textDark },
});
