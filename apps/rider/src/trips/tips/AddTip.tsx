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

/**
 * The review stack's route "AddTip"; it is left only through Done. Home is the one already in the
 * root stack, gone back to (a plain navigate would push a second one over the review stack).
 */
export function AddTip({ navigation, route }: AddTipProps) {
  const { request, canRiderTip, title } =
    route.params ?? ({} as Partial<AddTipProps['route']['params']>);
  const hasTrip = isReviewableTrip(request);
  useNavigationPreventBackButton(() => hasTrip, navigation, [hasTrip]);
  // Reached again through a web address, the screen has no trip to tip: home instead.
  useEffect(() => {
    if (!hasTrip) navigation.navigate(ScreenName.RootHome, {}, { pop: true });
  }, [hasTrip, navigation]);
  if (!hasTrip) return null;
  return (
    <AddTipView
      canRiderTip={canRiderTip === true}
      handleNavigateCustomTip={(params) => navigation.navigate(ScreenName.CustomTipScreen, params)}
      handleNavigateHome={() => navigation.navigate(ScreenName.RootHome, {}, { pop: true })}
      request={request as TipTrip}
      tipPolicyStore={TipPolicyStore}
      tipStore={TipStore}
      title={title ?? ''}
    />
  );
}
