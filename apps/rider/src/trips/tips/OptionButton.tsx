/*
 * Draws one pressable segment of a row and keeps no state of its own. The caller passes `selected`
 * and hears of a press through `onHandleSelected`, so a press changes the look only once the
 * caller passes a new `selected`. `position` picks the divider and the rounded corners, which lets
 * neighbouring segments join into one outline.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { typography } from '../../ui/typography';
import { OptionButtonPosition } from './OptionButtonPosition';
import type { TipButtonKey } from './TipButtonKey';

export interface OptionButtonProps {
  position: OptionButtonPosition;
  title: string;
  subtitle?: string;
  /**
   * Goes only into the test id, for example `tipOption-smallest`.
   */
  buttonKey: TipButtonKey;
  selected: boolean;
  onHandleSelected: () => void;
}

const CORNER_RADIUS = 8;

/** One segment of a segmented row; the selected one is filled. */
export function OptionButton({
  position,
  title,
  subtitle,
  buttonKey,
  selected,
  onHandleSelected,
}: OptionButtonProps) {
  // Null adds nothing to a style array, so an unselected segment keeps the separate colours of
  // title and subtitle. The white comes last in both arrays, because later entries override
  // earlier ones.
  const textColor = selected ? styles.selectedText : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onHandleSelected}
      style={[
        styles.segment,
        position !== OptionButtonPosition.Last && styles.divider,
        position === OptionButtonPosition.First && styles.first,
        position === OptionButtonPosition.Last && styles.last,
        selected && styles.selected,
      ]}
      testID={`tipOption-${buttonKey}`}
    >
      <Text numberOfLines={1} style={[styles.title, textColor]}>
        {title}
      </Text>
      {subtitle ? (
        <Text numberOfLines={1} style={[styles.subtitle, textColor]}>
          {subtitle}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  segment: {
    flex: 1,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
  divider: { borderRightWidth: 1, borderRightColor: colors.gray30 },
  first: { borderTopLeftRadius: CORNER_RADIUS, borderBottomLeftRadius: CORNER_RADIUS },
  last: { borderTopRightRadius: CORNER_RADIUS, borderBottomRightRadius: CORNER_RADIUS },
  selected: { backgroundColor: colors.selectedBlue },
  title: { ...typography.body, fontWeight: '600', color: colors.textDark },
  subtitle: { ...typography.caption, color: colors.gray70 },
  selectedText: { color: colors.white },
});
