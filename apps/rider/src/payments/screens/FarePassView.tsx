/*
 * Shows either the purchase view or the allocation view, depending on a local state that starts
 * from the route's params. When a purchase completes, the new allocation's id goes into that state
 * and the view changes in place, without any navigation.
 */
import { useState } from 'react';

import type { WebLink } from '../../shell/links/WebLink';
import type { ViewFarePassParams } from '../../shell/navigation/AccountParamList';
import { FarePassScreenStateType } from '../../shell/navigation/FarePassScreenStateType';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { FarePassAllocationView } from '../components/FarePassAllocationView';
import { PurchaseFarePassView } from '../components/PurchaseFarePassView';

/**
 * Partial makes the state optional, so the view can be rendered without one and then takes the
 * allocation branch.
 */
export interface FarePassViewProps extends Partial<ViewFarePassParams> {
  handleNavigateConfirmPurchase: (params: RootStackParamList[ScreenName.ConfirmPurchase]) => void;
  handleNavigateWebView: (link: WebLink) => void;
}

/** A pass to buy, which turns into the allocation once bought, or one of the rider's passes. */
export function FarePassView({
  state: initialState,
  handleNavigateConfirmPurchase,
  handleNavigateWebView,
}: FarePassViewProps) {
  // The param only seeds the state. Later values of the prop are ignored while the view is
  // mounted, so a re-render with the original param cannot undo the switch made after a purchase.
  const [state, setState] = useState(initialState);

  if (state?.type === FarePassScreenStateType.FarePass) {
    return (
      <PurchaseFarePassView
        farePassId={state.farePassId}
        handleNavigateConfirmPurchase={handleNavigateConfirmPurchase}
        onPurchaseComplete={(allocationId) =>
          setState({ type: FarePassScreenStateType.FarePassAllocation, allocationId })
        }
      />
    );
  }
  return (
    <FarePassAllocationView
      allocationId={state?.allocationId ?? ''}
      handleNavigateWebView={handleNavigateWebView}
    />
  );
}
