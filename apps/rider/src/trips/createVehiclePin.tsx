/*
 * Builds the description of a map marker for a vehicle; it draws nothing itself, and
 * `VehicleMarker` spreads the result into `ImageMarkerAnimated`.
 */
import type { Point } from '@tavrin/geography/shapes';
import { View } from 'react-native';

import {
  ANDROID_ANCHOR,
  type MarkerDescription,
  mapMarkerStyles,
  MarkerTypes,
  VEHICLE_PIN_HEIGHT,
  VEHICLE_PIN_WIDTH,
} from '../home';
import { SvgIcon } from '../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../ui/components/SvgIcon/SvgIconWrapper';

/** The vehicle's marker at its position, its picture turned clockwise by `bearing` degrees. */
export function createVehiclePin(location: Point, bearing: number): MarkerDescription {
  // The turn is on the inner view, around its centre, so 90 gives "90deg", a quarter turn.
  // `bearing` must be finite; `drawableVehicleLocation` sees to that for `VehicleMarker`.
  return {
    name: MarkerTypes.VehiclePin,
    coordinate: location,
    imageStyle: mapMarkerStyles.vehiclePin,
    anchor: ANDROID_ANCHOR,
    child: (
      <View testID="vehicle-picture" style={{ transform: [{ rotate: `${bearing}deg` }] }}>
        <SvgIconWrapper
          icon={SvgIcon.Vehicle}
          widthFixed={VEHICLE_PIN_WIDTH}
          heightFixed={VEHICLE_PIN_HEIGHT}
        />
      </View>
    ),
  };
}
