import type { Point } from '@tavrin/geography/shapes';
import { autorun, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { LocationStore } from '../riderState';
import { ErrorBoundary } from './map/ErrorBoundary';
import { MapServiceAreas } from './map/MapServiceAreas';
import { MapStore } from './map/MapStore';
import { SearchLocationMarker } from './SearchLocationMarker';

export interface HomeMapProps {
  /** The place to show; without one, the rider's position. */
  searchLocation?: Point;
}

/**
 * The map under the home screen: the zones without stops and the rider's dot. Each opening moves
 * the map once, to the searched place or to the rider's position as soon as it is known.
 */
export const HomeMap = observer(function HomeMap({ searchLocation }: HomeMapProps) {
  useEffect(() => {
    // Read first by every run: once set, a run reads nothing else and the position is let go.
    const location = observable.box<Point | null>(null, { deep: false });
    const mapAutorun = autorun(() => {
      if (location.get()) return;
      const target = searchLocation ?? LocationStore.getCurrentLocationPointWithPermission();
      if (!target) return;
      runInAction(() => location.set(target));
      const [longitude, latitude] = target.coordinates;
      MapStore.fitMapToCurrentPosition(latitude, longitude);
    });
    MapStore.setShowUserLocation(true);
    return mapAutorun;
    // One move per opening: a later search location does not move the map again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <ErrorBoundary>
        <MapServiceAreas hideStops mapRegion={MapStore.mapRegion} />
      </ErrorBoundary>
      <ErrorBoundary>
        {searchLocation ? <SearchLocationMarker location={searchLocation} /> : null}
      </ErrorBoundary>
    </>
  );
});
