import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HomeInfoBar, Pathname, RouterStore } from '../../home';
import type { RideRequest } from '../../riderState';
import { st } from '../../ui/texts';
import {
  CompletedRequestInfoBarStore,
  type CompletedTripNavigation,
} from './CompletedRequestInfoBarStore';

export interface CompletedRequestInfoBarProps extends CompletedTripNavigation {
  completedRequest: RideRequest;
  /** False when the active trip's bar follows: the bar then keeps a smaller gap below it. */
  isSingleBar: boolean;
}

/**
 * The home bar of the last completed trip, asking for its review while one is due. It fetches
 * the trip's emissions ahead for its card, and opens the review or tip screen by itself while the
 * rider may still tip.
 */
export const CompletedRequestInfoBar = observer(function CompletedRequestInfoBar({
  completedRequest,
  isSingleBar,
  handleNavigateReview,
  handleNavigateTip,
}: CompletedRequestInfoBarProps) {
  const [store] = useState(() => new CompletedRequestInfoBarStore());
  const navigation = useRef<CompletedTripNavigation>({ handleNavigateReview, handleNavigateTip });
  useEffect(() => {
    navigation.current = { handleNavigateReview, handleNavigateTip };
  });
  useEffect(() => {
    store.startOpening(() => navigation.current);
    return () => store.stop();
  }, [store]);
  // The request store replaces its records at every refresh: each new one is checked again.
  useEffect(() => {
    void store.load(completedRequest);
  }, [store, completedRequest]);

  if (!store.showBar) return null;
  return (
    <HomeInfoBar
      barStyle={isSingleBar ? undefined : styles.beforeActiveBar}
      infoText={st.components.reviewInfoBar.rate()}
      onPress={() => void RouterStore.goToScreen({ pathname: Pathname.RequestLastCompleted })}
    />
  );
});

const styles = StyleSheet.create({
  beforeActiveBar: { marginBottom: 5 },
});
