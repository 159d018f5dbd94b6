import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { ReviewParamList } from '../../shell/navigation/ReviewParamList';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { useNavigationPreventBackButton } from '../../ui/components/Navigation/useNavigationPreventBackButton';
import { isReviewableTrip } from '../review/isReviewableTrip';
import type { TipTrip } from './AddTipViewStore';
import { AddTipView } from './AddTipView';
import { TipPolicyStore } from './TipPolicyStore';
import { TipStore } from './TipStore';

export type AddTipProps = CompositeScreenProps<
  StackScreenProps<ReviewParamList, ScreenName.AddTip>,
  StackScreenProps<RootStackParamList>
>;

/** The review stack's route "AddTip"; it is left only through Done. */
export function AddTip({ navigation, route }: AddTipProps) {
  const { request, canRiderTip, title } =
    route.params ?? ({} as Partial<AddTipProps['route']['params']>);
  const hasTrip = isReviewableTrip(request);
  useNavigationPreventBackButton(() => hasTrip, navigation, [hasTrip]);
  // Reached again through a web address, the screen has no trip to tip: home instead.
  useEffect(() => {
    if (!hasTrip) navigation.navigate(ScreenName.RootHome, {});
  }, [hasTrip, navigation]);
  if (!hasTrip) return null;
  return (
    <AddTipView
      canRiderTip={canRiderTip === true}
      handleNavigateCustomTip={(params) => navigation.navigate(ScreenName.CustomTipScreen, params)}
      handleNavigateHome={() => navigation.navigate(ScreenName.RootHome, {})}
      request={request as TipTrip}
      tipPolicyStore={TipPolicyStore}
      tipStore={TipStore}
      title={title ?? ''}
    />
  );
}
