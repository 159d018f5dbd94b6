import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../colors';
import { Shimmer } from './Shimmer';

const STRIP_HEIGHT = 2;

/** A thin shimmering strip across its parent's width, shown while data load. */
export function LoadingShimmer() {
  // The shimmer needs a width in points; it follows the frame through rotations and resizes.
  const [width, setWidth] = useState<number>();
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.strip} testID="loadingShimmer">
      <View onLayout={handleLayout} style={styles.frame} testID="loadingShimmerFrame">
        {width !== undefined && (
          <Shimmer
            height={STRIP_HEIGHT}
            shimmerStyle={styles.frame}
            style={styles.frame}
            width={width}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: colors.white,
    alignSelf: 'stretch',
  },
  frame: {
    flexDirection: 'row',
    borderWidth: 0,
    borderRadius: 5,
    overflow: 'hidden',
    height: STRIP_HEIGHT,
  },
});
