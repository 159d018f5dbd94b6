import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { NetworkErrorCard } from '../ui/components/Cards/NetworkErrorCard';
import { LoadingShimmer } from '../ui/components/Loading/LoadingShimmer';
import type { ScreenGroup } from './createScreenGroup';

/**
 * A screen of an on-demand group: the loading strip until the group has arrived, the network
 * error card with a retry when it could not be loaded, then the screen itself.
 */
export function lazyScreen<Screens, Props extends object>(
  group: ScreenGroup<Screens>,
  pick: (screens: Screens) => ComponentType<Props>,
): (props: Props) => ReactElement {
  function LazyScreen(props: Props) {
    const [screens, setScreens] = useState(group.screens);
    const [isFailed, setIsFailed] = useState(false);

    useEffect(() => {
      if (screens || isFailed) return;
      let isCurrent = true;
      group.load().then(
        (loaded) => isCurrent && setScreens(loaded),
        () => isCurrent && setIsFailed(true),
      );
      return () => {
        isCurrent = false;
      };
    }, [screens, isFailed]);

    if (screens) {
      const Screen = pick(screens);
      return <Screen {...props} />;
    }
    return (
      <View style={styles.screen} testID={isFailed ? 'screenLoadFailed' : 'screenLoading'}>
        {isFailed ? <NetworkErrorCard onRetry={() => setIsFailed(false)} /> : <LoadingShimmer />}
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
