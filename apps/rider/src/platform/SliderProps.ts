import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of a slider: a range, a step, and the moves of the rider's thumb. */
export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Where the thumb starts; the slider keeps its own position after that. */
  value?: number;
  /** Each new value while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** The rider took the thumb. */
  onSlidingStart?: (value: number) => void;
  /** The rider let go, with the value reached. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
