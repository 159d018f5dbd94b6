import type { Zone } from '../../riderState';
import { geoJsonPolygonToCoordList } from './geoJsonPolygonToCoordList';
import { MapPolygon } from './Map';

export interface PolygonProps {
  zoneMap: ReadonlyMap<string, Pick<Zone, 'area'>>;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

/** One polygon per zone, along the outer ring of its area; an area without a ring has no points. */
export function Polygon({ zoneMap, fillColor, strokeColor, strokeWidth }: PolygonProps) {
  return (
    <>
      {[...zoneMap].map(([id, zone]) => (
        <MapPolygon
          key={id}
          testID="zone"
          coordinates={geoJsonPolygonToCoordList(zone.area) ?? []}
          fillColor={fillColor}
          strokeColor={strokeColor}
          strokeWidth={strokeWidth}
        />
      ))}
    </>
  );
}
