import type { CountryCode } from 'libphonenumber-js';
import { StyleSheet, View } from 'react-native';

import { canDrawFlagEmoji } from '../platform/canDrawFlagEmoji';
import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { typography } from '../ui/typography';
import { PhoneNumberText } from './PhoneNumberText';

export interface CountryFlagProps {
  country: CountryCode;
  /** The flag's size; the code that stands in for it is drawn smaller in a box of that width. */
  size: number;
}

/**
 * A country's flag, or where the system's fonts cannot draw flags (Windows browsers among them)
 * its two-letter code instead of two empty boxes.
 */
export function CountryFlag({ country, size }: CountryFlagProps) {
  if (canDrawFlagEmoji()) {
    return <Text style={[styles.flag, { fontSize: size }]}>{PhoneNumberText.flagOf(country)}</Text>;
  }
  return (
    <View style={[styles.codeBox, { width: size * 1.25 }]}>
      <Text style={styles.code}>{country}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { color: colors.gray90 },
  codeBox: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray30,
    borderRadius: 4,
  },
  code: { ...typography.footnote, fontWeight: '600', color: colors.gray90 },
});
