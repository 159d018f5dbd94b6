import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import type { RideRequest } from '../../riderState';
import type { ReviewParamList } from '../../shell/navigation/ReviewParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { useNavigationPreventBackButton } from '../../ui/components/Navigation/useNavigationPreventBackButton';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import type { ReviewFlowParams } from './ReviewFlowParams';
import { ReviewScreenView } from './ReviewScreenView';
import { ReviewStore } from './ReviewStore';

export type ReviewScreenProps = StackScreenProps<ReviewParamList, ScreenName.Review>;

/** The first screen of the review stack. */
export function ReviewScreen({ navigation, route }: ReviewScreenProps) {
  const { canRiderTip } = route.params;
  const request = route.params.request as RideRequest;
  const [loadingStore] = useState(() => new LoadingStore());
  const shown = useRef(true);
  // The screen's own close after the thank-you passes the guard below.
  const leaving = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      // Sent or not, the review being written ends with the screen.
      ReviewStore.clear();
    };
  }, []);

  // While the rider may still tip, only the review (and the tip after it) leads away.
  useNavigationPreventBackButton(() => canRiderTip && !leaving.current, navigation, [canRiderTip]);

  const dismiss = () => {
    // Closed by the rider meanwhile, going back would close whatever shows by then.
    if (!shown.current) return;
    leaving.current = true;
    navigation.goBack();
  };
  const navigateAddTip = (params: ReviewFlowParams) =>
    navigation.navigate(ScreenName.AddTip, params);

  return (
    <ReviewScreenView
      canRiderTip={canRiderTip}
      handleDismiss={dismiss}
      handleNavigateAddTip={navigateAddTip}
      loadingStore={loadingStore}
      request={request}
    />
  );
}
