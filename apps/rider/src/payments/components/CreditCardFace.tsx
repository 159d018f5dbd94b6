/*
 * Draws a card front of fixed size from plain text props over a picture supplied by the caller.
 * The brand key is looked up in a table of marks, while number, name and expiry are drawn exactly
 * as passed, so masking and formatting belong to the caller.
 */
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';

export interface CreditCardFaceProps {
  /** A card-view brand key, or "placeholder"; a key it does not know draws no mark. */
  brand: string;
  /**
   * Shown as given on a single line, so it must already be masked.
   */
  number: string;
  name: string;
  expiry: string;
  frontImage: ImageSourcePropType;
}

// The brand marks, written as the brands write their names.
const BRAND_MARKS = new Map<string, string>([
  ['visa', 'VISA'],
  ['master-card', 'mastercard'],
  ['american-express', 'AMERICAN EXPRESS'],
  ['discover', 'DISCOVER'],
  ['jcb', 'JCB'],
  ['diners-club', 'Diners Club'],
  ['sepa', 'SEPA'],
  ['nimoca', 'nimoca'],
]);

/**
 * Width 300 with a ratio of 300 / 190 gives a height of 190; the height is derived, so changing
 * the width alone scales both sides.
 */
const CARD_WIDTH = 300;
const CARD_RATIO = 300 / 190;

/** The front of a card drawn on the front picture: brand mark, number, name and expiry. */
export function CreditCardFace({ brand, number, name, expiry, frontImage }: CreditCardFaceProps) {
  // An unlisted key, "placeholder" included, gives undefined, and the mark is then left out.
  const mark = BRAND_MARKS.get(brand);
  return (
    <ImageBackground
      imageStyle={styles.picture}
      resizeMode="cover"
      source={frontImage}
      style={styles.card}
      testID="creditCardFace"
    >
      <View style={styles.top}>
        {mark ? (
          <Text style={styles.brand} testID="creditCardBrand">
            {mark}
          </Text>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.number} testID="creditCardNumber">
        {number}
      </Text>
      <View style={styles.bottom}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.expiry} testID="creditCardExpiry">
          {expiry}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The top row's minHeight keeps its space when no mark is drawn, so the number does not move up.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    aspectRatio: CARD_RATIO,
    padding: spacing.l,
    justifyContent: 'space-between',
  },
  picture: { borderRadius: 14 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 24 },
  brand: { ...typography.title, color: colors.textLight, fontStyle: 'italic', letterSpacing: 1 },
  number: { ...typography.large, color: colors.textLight, letterSpacing: 2, marginTop: 56 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  name: { ...typography.secondary, color: colors.textLight, flex: 1 },
  expiry: { ...typography.body, color: colors.textLight, letterSpacing: 1 },
});
