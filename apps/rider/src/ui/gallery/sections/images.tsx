/*
 * Draws the bitmap pictures at the sizes in a table, and below them tests the map pin constants by
 * eye. The picture grid follows the keys of Images, with size, ground, tint and rounding from
 * SHOWINGS. Each pin tile turns an anchor or a centre offset into a top-left corner and places the
 * pin on a small mock map. The pin sits right when its intended point meets the red dot.
 */
import { Image, type ImageStyle, StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { Text } from '../../components/Text/Text';
import {
  circlePinAnchor,
  circlePinCenterOffset,
  circlePinImageStyle,
  Images,
  pinImageAnchor,
  pinImageCenterOffset,
  pinImageStyle,
} from '../../images';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

/**
 * Derived from Images, so SHOWINGS must list exactly its keys: a picture added there without a
 * size here fails to compile.
 */
type ImageKey = keyof typeof Images;

interface Showing {
  width: number;
  height: number;
  /** The colour the picture is drawn on, where a screen puts it on one. */
  background?: string;
  /**
   * Replaces the colour of all visible pixels and keeps their transparency, so it suits one-colour
   * pictures.
   */
  tint?: string;
  /**
   * Clips the picture itself to a circle; the ground behind it stays rectangular.
   */
  round?: boolean;
}

// Each picture at the size and on the ground of a screen that draws it.
const SHOWINGS: Record<ImageKey, Showing> = {
  creditCardFront: { width: 240, height: 152 },
  creditCardBack: { width: 240, height: 152 },
  searchingRides: { width: 80, height: 80 },
  wallet: { width: 96, height: 72 },
  user: { width: 32, height: 32, background: '#DCDCDC', tint: colors.gray1, round: true },
  searchLocationMarker: { width: 32, height: 32, background: colors.blue10 },
  globeAmericas: { width: 17, height: 17 },
  close: { width: 18, height: 18 },
  payments: { width: 17, height: 17 },
  rightArrow: { width: 8, height: 13 },
  help: { width: 17, height: 17 },
  legal: { width: 17, height: 17 },
  back: { width: 12, height: 21 },
  floatingLabelArrow: { width: 12, height: 20 },
  question: { width: 24, height: 24 },
  thumbsUp: { width: 30, height: 30, background: colors.green50, tint: colors.white },
  thumbsDown: { width: 30, height: 30, background: colors.red50, tint: colors.white },
  creditCard: { width: 50, height: 30 },
  magnifyingGlass: { width: 19, height: 19 },
  homeUser: { width: 15, height: 15 },
  pastTrips: { width: 17, height: 17 },
  groupMemberships: { width: 17, height: 17 },
  arrowRight: { width: 14, height: 14, background: colors.selectedBlue },
  promoIcon: { width: 17, height: 17 },
  iconChevronLeftScaled: { width: 24, height: 24 },
  lyftLogo: { width: 64, height: 64, round: true },
  lyftLogoNoBg: { width: 32, height: 22, background: colors.lyftPink },
  externalLink: { width: 16, height: 16, background: colors.lyftPink },
  lyftLogoPink: { width: 34, height: 24 },
  loginLogo: { width: 125, height: 100 },
  noOrgLogo: { width: 60, height: 60 },
};

function PictureTile({ imageKey }: { imageKey: ImageKey }) {
  const { width, height, background, tint, round } = SHOWINGS[imageKey];
  // Spreading null adds nothing, so tint and radius are set only where the table asks for them.
  // Half the shorter side makes a square picture a circle: 32 × 32 gets a radius of 16.
  const style: ImageStyle = {
    width,
    height,
    ...(tint ? { tintColor: tint } : null),
    ...(round ? { borderRadius: Math.min(width, height) / 2 } : null),
  };
  return (
    <View style={styles.tile} testID={`gallery-image-${imageKey}`}>
      <View style={[styles.stage, background ? { backgroundColor: background } : null]}>
        <Image source={Images[imageKey]} resizeMode="contain" style={style} />
      </View>
      <Text style={styles.key}>{imageKey}</Text>
      <Text style={styles.note}>
        {width} × {height}
      </Text>
    </View>
  );
}

/**
 * Also spread into styles.map, so the box on screen and the coordinate computed from it cannot
 * drift apart.
 */
const MAP = { width: 140, height: 96 };
/**
 * At x 70 and y 64, below the vertical middle of 48, which leaves more room above the point for
 * pins that stand on it.
 */
const COORDINATE = { x: MAP.width / 2, y: 64 };

/**
 * One pin constant and the way to apply it. The value is only printed in the caption; place holds
 * its own copy of the reference, so both must be given the same constant.
 */
interface PinPlacement {
  name: string;
  value: { x: number; y: number };
  size: { width: number; height: number };
  /** Top-left corner of the picture for a coordinate at the origin. */
  place: (size: { width: number; height: number }) => { left: number; top: number };
  round?: boolean;
}

/**
 * An anchor is a fraction of the picture's size, measured from its top-left corner. With x 0.5 and
 * y 1, a 20 × 30 picture gets left -10 and top -30, so the middle of its lower edge lies on the
 * coordinate.
 */
const byAnchor =
  (anchor: { x: number; y: number }) =>
  ({ width, height }: { width: number; height: number }) => ({
    left: -anchor.x * width,
    top: -anchor.y * height,
  });

/**
 * A centre offset is the distance from the coordinate to the middle of the picture, in points and
 * not in fractions. With x 0 and y -15, a 20 × 30 picture gets left -10 and top -30, the same
 * place as the anchor example above.
 */
const byCenterOffset =
  (offset: { x: number; y: number }) =>
  ({ width, height }: { width: number; height: number }) => ({
    left: offset.x - width / 2,
    top: offset.y - height / 2,
  });

/**
 * Each pin shape appears twice, once by anchor and once by centre offset. The two tiles of a shape
 * look alike only if its constants agree, so a change to one constant shows up as a shift between
 * them.
 */
const PINS: PinPlacement[] = [
  {
    name: 'pinImageAnchor',
    value: pinImageAnchor,
    size: pinImageStyle,
    place: byAnchor(pinImageAnchor),
  },
  {
    name: 'pinImageCenterOffset',
    value: pinImageCenterOffset,
    size: pinImageStyle,
    place: byCenterOffset(pinImageCenterOffset),
  },
  {
    name: 'circlePinAnchor',
    value: circlePinAnchor,
    size: circlePinImageStyle,
    place: byAnchor(circlePinAnchor),
    round: true,
  },
  {
    name: 'circlePinCenterOffset',
    value: circlePinCenterOffset,
    size: circlePinImageStyle,
    place: byCenterOffset(circlePinCenterOffset),
    round: true,
  },
];

function PinTile({ pin }: { pin: PinPlacement }) {
  const { left, top } = pin.place(pin.size);
  // Moves the corner from the origin to the map coordinate: left -10 and top -30 become 60 and 34.
  // The size is spread last, so it supplies width and height, and any other property of that style
  // object comes along.
  const position = { left: COORDINATE.x + left, top: COORDINATE.y + top, ...pin.size };
  // Later children are drawn on top, so the dot comes last to stay visible over the pin. The 3
  // subtracted here is half of the 6 used for the road and the dot in the styles; they have to
  // change together.
  return (
    <View style={styles.tile} testID={`gallery-pin-${pin.name}`}>
      <View style={styles.map}>
        <View style={[styles.road, { top: COORDINATE.y - 3 }]} />
        {pin.round ? (
          <View style={[styles.roundPin, position, { borderRadius: pin.size.width / 2 }]} />
        ) : (
          <Image source={Images.searchLocationMarker} style={[styles.pin, position]} />
        )}
        <View style={[styles.coordinate, { left: COORDINATE.x - 3, top: COORDINATE.y - 3 }]} />
      </View>
      <Text style={styles.key}>{pin.name}</Text>
      <Text style={styles.note}>
        x {pin.value.x}, y {pin.value.y} · {pin.size.width} × {pin.size.height}
      </Text>
    </View>
  );
}

export const imagesSection: GallerySection = {
  title: 'Images and map pins',
  // Object.keys is typed as string[], so the cast is needed to index SHOWINGS and Images by key.
  render: () => (
    <View style={styles.column}>
      <View style={styles.grid}>
        {(Object.keys(Images) as ImageKey[]).map((key) => (
          <PictureTile key={key} imageKey={key} />
        ))}
      </View>
      <Text style={styles.note}>
        Pins on a map coordinate (red dot); round pins are drawn as a plain disc.
      </Text>
      <View style={styles.grid}>
        {PINS.map((pin) => (
          <PinTile key={pin.name} pin={pin} />
        ))}
      </View>
    </View>
  ),
};

/**
 * The map hides its overflow, so a pin placed far off is cut at the edge instead of covering its
 * neighbours. The round pin gets its radius in PinTile, where its size is known.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.s },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  tile: { alignItems: 'center', gap: spacing.xxs, minWidth: 96 },
  stage: {
    minWidth: 88,
    minHeight: 72,
    padding: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  key: { color: colors.textDark, ...typography.footnote, fontWeight: '600' },
  note: { color: colors.textMedium, ...typography.caption },
  map: {
    ...MAP,
    overflow: 'hidden',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.gray3,
  },
  road: { position: 'absolute', left: 0, right: 0, height: 6, backgroundColor: colors.white },
  pin: { position: 'absolute' },
  roundPin: {
    position: 'absolute',
    backgroundColor: colors.primaryColor,
    borderWidth: 3,
    borderColor: colors.white,
  },
  coordinate: {
    position: 'absolute',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.red50,
  },
});
