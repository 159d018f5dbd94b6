import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetWrapperProps {
  /** Laid over the layer's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The layer that holds a bottom sheet above the map: the whole screen, with touches on its empty
 * area passing through to the map; only its children take touches.
 */
export function BottomSheetWrapper({ containerStyle, testID, children }: BottomSheetWrapperProps) {
  return (
    <View pointerEvents="box-none" style={[styles.layer, containerStyle]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    // A sheet resting low reaches below the screen's edge.
    overflow: 'hidden',
  },
});
