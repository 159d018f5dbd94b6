/*
 * Decodes a leg's encoded path into map coordinates; a missing path is passed to the decoder as an
 * empty string.
 */
import { PolylineUtils } from '@tavrin/geography/polyline';

import type { JourneyLeg } from '../../riderState';
import { lineStringToCoords } from '../map/lineStringToCoords';
import type { MapCoordinate } from '../map/MapProps';

export function getPolyline(leg: Pick<JourneyLeg, 'polyline'>): MapCoordinate[] {
  return lineStringToCoords(PolylineUtils.decodePolyline(leg.polyline ?? ''));
}
