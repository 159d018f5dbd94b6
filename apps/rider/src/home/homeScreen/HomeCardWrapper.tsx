import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UIStateStore } from '../../ui/stores/UIStateStore';
import { ROUTER_CONTENT_MAX_WIDTH } from '../estimate/routerContentLayout';

export interface HomeCardWrapperProps {
  children?: ReactNode;
}

/**
 * The column of the home screen's cards over the map: along the bottom edge, or at the top left
 * of a wide web window. Touches pass through where it draws nothing.
 */
export const HomeCardWrapper = observer(function HomeCardWrapper({
  children,
}: HomeCardWrapperProps) {
  return (
    <View
      pointerEvents="box-none"
      style={UIStateStore.shouldShowLandscapeWeb ? styles.landscapeWeb : styles.bottom}
      testID="homeCardWrapper"
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  landscapeWeb: {
    position: 'absolute',
    top: 80,
    start: 0,
    width: '100%',
    maxWidth: ROUTER_CONTENT_MAX_WIDTH,
  },
});
