/*
 * Mounts one marker for each SVG picture and one for the search picture, which goes in through
 * `image` instead of `child`.
 */
import { buildPoint } from '@tavrin/geography/shapes';

import { SvgIcon } from '../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../ui/components/SvgIcon/SvgIconWrapper';
import { Images } from '../ui/images';
import { ImageMarker } from './map/ImageMarker';
import { MarkerTypes } from './map/MarkerTypes';

/**
 * The list is constant, so an index is a stable key; a picture added here gets its own marker.
 */
const PICTURES = [
  SvgIcon.DropoffPin,
  SvgIcon.PickupPin,
  SvgIcon.StartPin,
  SvgIcon.EndPin,
  SvgIcon.Vehicle,
];
/**
 * A marker needs a coordinate, and as none of these can be seen they all share one.
 */
const NOWHERE = buildPoint(0, 0);
/**
 * Kept outside the component so each render passes the same object.
 */
const HIDDEN = { width: 0, height: 0, opacity: 0 };
const NO_SIZE = { width: 0, height: 0 };

/** Invisible markers carrying the pins' pictures, so each is loaded before the first real pin. */
export function PreloadMapMarkers() {
  return (
    <>
      {PICTURES.map((icon, index) => (
        <ImageMarker
          key={String(index)}
          name={MarkerTypes.Preload}
          coordinate={NOWHERE}
          style={HIDDEN}
          child={<SvgIconWrapper icon={icon} widthFixed={0} heightFixed={0} />}
        />
      ))}
      <ImageMarker
        key="searchLocation"
        name={MarkerTypes.Preload}
        coordinate={NOWHERE}
        style={HIDDEN}
        image={Images.searchLocationMarker}
        imageStyle={NO_SIZE}
      />
    </>
  );
}
