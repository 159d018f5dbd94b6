/*
 * Hands its props unchanged to the community slider, which draws the control.
 */
import RNSlider from '@react-native-community/slider';

import type { SliderProps } from './SliderProps';

/** The system's slider. */
export function Slider(props: SliderProps) {
  return <RNSlider {...props} />;
}
