import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import type { ReviewParamList } from '../../shell/navigation/ReviewParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { useNavigationPreventBackButton } from '../../ui/components/Navigation/useNavigationPreventBackButton';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { isReviewableTrip } from './isReviewableTrip';
import type { ReviewFlowParams } from './ReviewFlowParams';
import { ReviewScreenView } from './ReviewScreenView';
import { ReviewStore } from './ReviewStore';

export type ReviewScreenProps = StackScreenProps<ReviewParamList, ScreenName.Review>;

/** The first screen of the review stack. */
export function ReviewScreen({ navigation, route }: ReviewScreenProps) {
  const canRiderTip = route.params?.canRiderTip === true;
  const request = isReviewableTrip(route.params?.request) ? route.params.request : null;
  const [loadingStore] = useState(() => new LoadingStore());
  const shown = useRef(true);
  // The screen's own close after the thank-you passes the guard below.
  const leaving = useRef(false);

  // While the rider may still tip, only the review (and the tip after it) leads away.
  useNavigationPreventBackButton(() => canRiderTip && !leaving.current, navigation, [canRiderTip]);

  const dismiss = () => {
    // Closed by the rider meanwhile, going back would close whatever shows by then.
    if (!shown.current) return;
    leaving.current = true;
    navigation.goBack();
  };
  useEffect(() => {
    shown.current = true;
    // Without its trip there is nothing to review.
    if (!request) dismiss();
    return () => {
      shown.current = false;
      // Sent or not, the review being written ends with the screen.
      ReviewStore.clear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateAddTip = (params: ReviewFlowParams) =>
    navigation.navigate(ScreenName.AddTip, params);

  if (!request) return null;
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
