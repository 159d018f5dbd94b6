/*
 * Turns a list of stops into one GeoJSON collection and hands it to the map as a single layer with
 * a shared pin. A comparison by value guards the whole render, so a new array with the same stops
 * stops there and the map keeps the collection it has.
 */
import type { Feature, FeatureCollection, Point } from '@tavrin/geography/shapes';
import { memo, useMemo } from 'react';

import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';
import type { Stop } from '../../riderState';
import { MapGeojson } from './Map';
import { STOP_PIN_SIZE } from './pinSizes';

export interface StopMarkersProps {
  stops: readonly Stop[];
}

const stopPin = (
  <SvgIconWrapper icon={SvgIcon.StopPin} widthFixed={STOP_PIN_SIZE} heightFixed={STOP_PIN_SIZE} />
);

function toFeature({ id, location }: Stop): Feature<Point> {
  const geometry = {
    type: 'Point' as const,
    coordinates: [location.coordinates[0], location.coordinates[1]],
    properties: { tracksViewChanges: false },
  };
  return { type: 'Feature', id, properties: {}, geometry };
}

/**
 * Compares just what toFeature reads, the id and the two coordinates; a stop field newly used in
 * drawing must be added here or its changes won't show. Order counts too.
 */
const sameStops = (before: StopMarkersProps, after: StopMarkersProps): boolean =>
  before.stops.length === after.stops.length &&
  before.stops.every((stop, index) => {
    // In range because the lengths were found equal first.
    const other = after.stops[index];
    return (
      stop.id === other.id &&
      stop.location.coordinates[0] === other.location.coordinates[0] &&
      stop.location.coordinates[1] === other.location.coordinates[1]
    );
  });

/** The stops as one layer of small fixed pins, drawn again only when the stops change in value. */
export const StopMarkers = memo(function StopMarkers({ stops }: StopMarkersProps) {
  const geojson = useMemo<FeatureCollection<Point>>(
    () => ({ type: 'FeatureCollection', features: stops.map(toFeature) }),
    [stops],
  );
  return (
    <MapGeojson
      geojson={geojson}
      markerComponent={stopPin}
      tracksViewChanges={false}
      testID="stop-layer"
    />
  );
}, sameStops);
