import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Slider } from '../../platform/Slider';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { OsType } from '../../ui/OsType';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import { QuestionTitle } from './QuestionTitle';

export interface SliderFieldProps {
  label: string;
  isRequired?: boolean;
  /** Gets the score once the rider lets go of the slider. */
  onChange: (value: number) => void;
}

const MIN = 0;
const MAX = 10;
const SCORES = Array.from({ length: MAX - MIN + 1 }, (_, index) => MIN + index);
const BUBBLE_SIZE = 36;
const DOT_SIZE = 6;
// How far the thumb's centre stays from the track's ends.
const THUMB_INSET = Platform.OS === OsType.Web ? 8 : 16;
const BLOCK_COLOUR = colors.white;

const scoreOf = (value: number) =>
  Number.isFinite(value) ? Math.min(MAX, Math.max(MIN, Math.round(value))) : MIN;

/**
 * A score from 0 to 10. The bubble over the thumb tells the value while sliding; it and its
 * pointer show only once the rider has taken the slider. The dots below the value fade into the
 * block. The form gets the score when the rider lets go; the slider does not follow the form.
 */
export function SliderField({ label, isRequired, onChange }: SliderFieldProps) {
  const [value, setValue] = useState(MIN);
  const [touched, setTouched] = useState(false);
  const [width, setWidth] = useState(0);

  const travel = Math.max(0, width - THUMB_INSET * 2);
  const thumbCentre = THUMB_INSET + ((value - MIN) / (MAX - MIN)) * travel;
  const bubbleColour = touched ? colors.selectedBlue : BLOCK_COLOUR;

  return (
    <View>
      <QuestionTitle isRequired={isRequired} label={label} />
      <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <View style={styles.bubbleRow}>
          <View
            style={[styles.bubble, { left: thumbCentre - BUBBLE_SIZE / 2 }]}
            testID="sliderBubble"
          >
            <View style={[styles.bubbleBody, { backgroundColor: bubbleColour }]}>
              <Text style={[styles.bubbleText, { color: BLOCK_COLOUR }]}>{value}</Text>
            </View>
            <View style={[styles.pointer, { borderTopColor: bubbleColour }]} />
          </View>
        </View>
        <View style={styles.dots}>
          {SCORES.map((score) => (
            <View
              key={score}
              style={[
                styles.dot,
                { backgroundColor: score < value ? BLOCK_COLOUR : colors.blue30 },
              ]}
              testID={`sliderDot-${score}`}
            />
          ))}
        </View>
        <Slider
          accessibilityLabel={label}
          maximumTrackTintColor={colors.blue20}
          maximumValue={MAX}
          minimumTrackTintColor={colors.selectedBlue}
          minimumValue={MIN}
          onSlidingComplete={(reached) => onChange(scoreOf(reached))}
          onSlidingStart={() => setTouched(true)}
          onValueChange={(moved) => setValue(scoreOf(moved))}
          step={1}
          style={styles.slider}
          thumbTintColor={colors.selectedBlue}
          value={MIN}
        />
        <View style={styles.ends}>
          <Text style={styles.endLabel}>{MIN}</Text>
          <Text style={styles.endLabel}>{MAX}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubbleRow: { height: BUBBLE_SIZE + 8 },
  bubble: { position: 'absolute', top: 0, width: BUBBLE_SIZE, alignItems: 'center' },
  bubbleBody: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { ...typography.body, fontWeight: 'bold' },
  // A small triangle pointing down at the thumb.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: THUMB_INSET - DOT_SIZE / 2,
    marginTop: spacing.xs,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  slider: { width: '100%', height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  endLabel: { ...typography.secondary, color: colors.gray70 },
});
