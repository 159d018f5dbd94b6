import { View } from 'react-native';

import type { SliderProps } from './SliderProps';

/**
 * Stand-in for the slider in tests (jest.setup.ts puts it in place): a plain view found by
 * "slider" that holds the props; `fireEvent(slider, 'slidingStart', 0)`, `'valueChange'` and
 * `'slidingComplete'` move the thumb as a rider would.
 */
export function Slider({ testID, ...props }: SliderProps) {
  return <View testID={testID ?? 'slider'} {...(props as object)} />;
}
