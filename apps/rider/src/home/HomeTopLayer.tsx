/*
 * Draws the pickup confirmation when the current path is exactly its route, and nothing otherwise.
 * The rider's estimate input comes from the history entry, the stores from the view.
 */
import { observer } from 'mobx-react-lite';

import type { EstimateInput } from './estimate/EstimateInput';
import { useHomeLayers } from './HomeLayers';
import type { HomeRootViewStore } from './HomeRootViewStore';
import { Pathname } from './Pathname';
import type { RouterLocation } from './RouterStore';

export interface HomeTopLayerProps {
  view: HomeRootViewStore;
  location: RouterLocation;
}

/** Over everything, on the pickup confirmation only. */
export const HomeTopLayer = observer(function HomeTopLayer({ view, location }: HomeTopLayerProps) {
  // Called before the path check so that the hook runs on every render.
  const { ConfirmOriginScreen } = useHomeLayers();
  if (location.pathname !== Pathname.RideOptionConfirmOrigin) return null;
  // The entry's state is untyped and the cast checks nothing at run time; an entry without state
  // passes `undefined`.
  return (
    <ConfirmOriginScreen
      estimateUserInput={location.state?.estimateInput as EstimateInput | undefined}
      estimateInputStore={view.initialEstimateInputStore}
      handleClearEstimateServices={() => view.initialEstimateStore.clear()}
    />
  );
});
