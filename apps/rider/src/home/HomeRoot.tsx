import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { hardwareBackButton } from '../platform/hardwareBackButton';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import type { ScreenName } from '../shell/navigation/ScreenName';
import { buildHomeNavigation } from './buildHomeNavigation';
import { handleHomeBackPress } from './handleHomeBackPress';
import { HomeRootView } from './HomeRootView';
import { RouterStore } from './RouterStore';

export type HomeRootProps = StackScreenProps<RootStackParamList, ScreenName.RootHome>;

/**
 * The main screen after sign-in. The in-home screens reach the root navigator's routes through
 * it, and while it is focused the back button steps back in the in-home router.
 */
export function HomeRoot({ navigation }: HomeRootProps) {
  const [homeNavigation] = useState(() => buildHomeNavigation(navigation));
  useFocusEffect(
    useCallback(() => hardwareBackButton.addListener(() => handleHomeBackPress(RouterStore)), []),
  );
  return <HomeRootView router={RouterStore} navigation={homeNavigation} />;
}
