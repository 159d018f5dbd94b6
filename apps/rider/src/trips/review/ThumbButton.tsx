/*
 * Draws one thumb of the pair as a coloured button with a white icon. It keeps no selection
 * itself: the caller passes selected and learns from onPress which thumb was pressed.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../ui/colors';
import { Images } from '../../ui/images';
import { st } from '../../ui/texts';

export interface ThumbButtonProps {
  thumbsUp: boolean;
  selected: boolean;
  /**
   * Gets the button's own thumbsUp back, so one handler can serve both thumbs.
   */
  onPress: (thumbsUp: boolean) => void;
  /** The unselected thumb pales; without it both thumbs are in full colour. */
  disabledStyle: boolean;
}

/** A thumb up (green) or down (red) that fills its share of the row. */
export function ThumbButton({ thumbsUp, selected, onPress, disabledStyle }: ThumbButtonProps) {
  const texts = st.screens.review;
  // With disabledStyle and no thumb chosen yet, both buttons are pale; choosing one brings that
  // one to full colour. A pale thumb can still be pressed.
  const pale = disabledStyle && !selected;
  const fill = thumbsUp
    ? pale
      ? colors.green30
      : colors.green50
    : pale
      ? colors.red30
      : colors.red50;
  return (
    <TouchableOpacity
      accessibilityLabel={
        thumbsUp ? texts.accessibilityThumbsUp() : texts.accessibilityThumbsDown()
      }
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(thumbsUp)}
      style={[styles.button, { backgroundColor: fill }]}
      testID={thumbsUp ? 'thumbsUp' : 'thumbsDown'}
    >
      <Image
        resizeMode="contain"
        source={thumbsUp ? Images.thumbsUp : Images.thumbsDown}
        style={styles.thumb}
        tintColor={colors.white}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 24, height: 24 },
});
