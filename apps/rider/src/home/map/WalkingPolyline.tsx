import { Platform } from 'react-native';

import { colors } from '../../ui/colors';
import { OsType } from '../../ui/OsType';
import type { WalkingPolylineInfo } from '../estimate/WalkingPolylineInfo';
import { MapMarkerHelper } from './MapMarkerHelper';
import { Polyline } from './Polyline';

export interface WalkingPolylineProps {
  walkingInfo: WalkingPolylineInfo | null;
}

/** Dashes of no length with round caps: a row of dots. */
const DOTS = [0, 6];

/** A walk as a dotted line; a walk too short to matter, or within a pickup radius, is not drawn. */
export function WalkingPolyline({ walkingInfo }: WalkingPolylineProps) {
  if (
    !walkingInfo ||
    walkingInfo.hasRadius ||
    MapMarkerHelper.doLocationsOverlap(
      walkingInfo.startLocation,
      walkingInfo.endLocation,
      walkingInfo.walkingDuration,
    )
  ) {
    return null;
  }
  return (
    <Polyline
      testID="walking-polyline"
      coordinates={walkingInfo.walkingPolyline}
      lineDashPattern={DOTS}
      lineCap="round"
      strokeWidth={Platform.OS === OsType.Android ? 6 : 3}
      strokeColor={colors.gray90}
    />
  );
}
