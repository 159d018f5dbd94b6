import { RootNavigation } from '../../shell/navigation/RootNavigation';
import { ScreenName } from '../../shell/navigation/ScreenName';

/** Whether the review and tip stack is open in the root navigator. */
export function isReviewFlowShowing(): boolean {
  const { navigationRef } = RootNavigation;
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.some((route) => route.name === ScreenName.GroupReview);
}
