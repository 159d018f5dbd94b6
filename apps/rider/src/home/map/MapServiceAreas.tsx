import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { colors } from '../../ui/colors';
import { ServiceStore } from '../../riderState';
import { getStopsToDraw } from './getStopsToDraw';
import type { Region } from './MapProps';
import { Polygon } from './Polygon';
import { stopCache } from './StopCache';
import { StopMarkers } from './StopMarkers';

export interface MapServiceAreasProps {
  mapRegion?: Region;
  hideStops?: boolean;
}

/** The organization's zones and, zoomed in far enough, its stops. */
export const MapServiceAreas = observer(function MapServiceAreas({
  mapRegion,
  hideStops = false,
}: MapServiceAreasProps) {
  // Emptied before the first drawing of a new map and again when it goes.
  useState(() => stopCache.clear());
  useEffect(() => () => stopCache.clear(), []);
  const stops = getStopsToDraw(ServiceStore.stops, mapRegion, hideStops, stopCache);
  return (
    <>
      <Polygon
        zoneMap={ServiceStore.zonesMap}
        fillColor={colors.zoneFill}
        strokeColor={colors.zoneBorder}
        strokeWidth={3}
      />
      {stops.length > 0 ? <StopMarkers stops={stops} /> : null}
    </>
  );
});
