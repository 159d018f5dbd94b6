/*
 * Renders a heading and one description about the partner behind a ride, both taken from the
 * shared texts. The two names pass straight from the props into the description. It holds no state
 * and renders whatever it is given, so the caller decides when the note appears.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';

/**
 * Either name may be left out; it then reaches the description as an empty string.
 */
export interface AboutRideProps {
  provider?: string;
  serviceName?: string;
}

/** The note on a ride that a partner runs for the organization's service. */
export function AboutRide({ provider = '', serviceName = '' }: AboutRideProps) {
  const texts = st.components.requestCard.aboutRide;
  return (
    <View style={styles.section} testID="aboutRide">
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.heading()}
      </Text>
      <Text style={styles.description}>{texts.description({ provider, serviceName })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.xs, paddingVertical: spacing.s },
  heading: {
    ...typography.footnote,
    fontWeight: 'bold',
    color: colors.gray70,
    textTransform: 'uppercase',
  },
  description: { ...typography.paragraph, color: colors.textDark },
});
