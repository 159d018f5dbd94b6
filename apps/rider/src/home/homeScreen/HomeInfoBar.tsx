/*
 * Draws the pressable bar that the active trip and the organization's welcome share. Callers
 * supply the text and the press action; the bar itself holds no state.
 */
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { Images } from '../../ui/images/Images';
import { spacing } from '../../ui/spacing';

export interface HomeInfoBarProps {
  infoText: string;
  onPress: () => void;
  /**
   * Swaps only the arrow for the spinner: the bar can still be pressed while loading.
   */
  loading?: boolean;
  /** Laid over the bar's own style. */
  barStyle?: StyleProp<ViewStyle>;
}

/**
 * Arrow and spinner share this size, so switching between them doesn't move the text.
 */
const END_ITEM = 14;

/** The blue bar of the home screen: a line of text and an arrow (a spinner while loading). */
export function HomeInfoBar({ infoText, onPress, loading = false, barStyle }: HomeInfoBarProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, barStyle]}
      testID="homeInfoBar"
    >
      <Text style={styles.text}>{infoText}</Text>
      {loading ? (
        <ActivityIndicator color={colors.white} style={styles.endItem} />
      ) : (
        <Image source={Images.arrowRight} style={styles.endItem} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

/**
 * The text's 85% leaves room for the end item: of 300 inside the padding it takes 255, leaving 45
 * for the 14 wide icon. The shadow fields draw the shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.selectedBlue,
    borderRadius: 5,
    padding: spacing.m,
    marginHorizontal: spacing.xs,
    marginBottom: spacing.xs,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  text: { width: '85%', fontWeight: 'bold', fontSize: 14, color: colors.textLight },
  endItem: { width: END_ITEM, height: END_ITEM },
});
