import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ROUTER_CONTENT_MAX_WIDTH } from '../home';
import { UIStateStore } from '../ui/stores/UIStateStore';

export interface CardWrapperProps {
  /** Laid over the holder's own style; the booking cards set `bottom: 0`. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The holder of an in-home card: full width along the bottom of the screen, or pinned to the top
 * of the content column of a wide web window. Touches on its empty parts reach the map below.
 */
export const CardWrapper = observer(function CardWrapper({
  containerStyle,
  children,
}: CardWrapperProps) {
  const style = UIStateStore.shouldShowLandscapeWeb
    ? [styles.landscapeWeb, withoutBottom(containerStyle)]
    : [styles.bottom, containerStyle];
  return (
    <View pointerEvents="box-none" style={style} testID="cardWrapper">
      {children}
    </View>
  );
});

// A bottom given for the phone layout would stretch the pinned holder down the whole column.
function withoutBottom(style: StyleProp<ViewStyle>): ViewStyle {
  const { bottom: _bottom, ...rest } = StyleSheet.flatten(style) ?? {};
  return rest;
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  landscapeWeb: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: '100%',
    maxWidth: ROUTER_CONTENT_MAX_WIDTH,
  },
});
