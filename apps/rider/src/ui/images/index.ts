export { Images } from './Images';
export {
  circlePinAnchor,
  circlePinCenterOffset,
  circlePinImageStyle,
  pinImageAnchor,
  pinImageCenterOffset,
  pinImageStyle,
} from './pinGeometry';
