/*
 * Lays out the registered icons, a row of round badges and the vector pictures, each with a
 * caption. The icon grid follows the list of registered names, and the picture grid follows the
 * SvgIcon enum, which also supplies the captions and test IDs. Sizes, grounds and turns come from
 * the SHOWINGS table, looked up by enum value. One last tile draws a picture by percentage instead
 * of by fixed size.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { FontAwesomeIconWrapper } from '../../components/Icons/FontAwesomeIconWrapper';
import { IconCircle } from '../../components/Icons/IconCircle';
import { REGISTERED_ICON_NAMES } from '../../components/Icons/REGISTERED_ICON_NAMES';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../components/SvgIcon/SvgIconWrapper';
import { Text } from '../../components/Text/Text';
import { spacing } from '../../spacing';
import type { GallerySection } from '../gallerySections';

/**
 * How one picture is shown. Width and height go to the wrapper as fixed sizes and are also printed
 * in the caption, so the text follows the table.
 */
interface Showing {
  width: number;
  height: number;
  /** The ground a screen draws the picture on, where it is not white. */
  background?: string;
  /** Turned clockwise, in degrees, as the moving vehicle is by its bearing. */
  rotate?: number;
}

// Each picture at the size of a screen that draws it.
const SHOWINGS: Record<SvgIcon, Showing> = {
  [SvgIcon.PickupPin]: { width: 20, height: 20 },
  [SvgIcon.DropoffPin]: { width: 20, height: 20 },
  [SvgIcon.StartPin]: { width: 12, height: 12 },
  [SvgIcon.EndPin]: { width: 16, height: 16 },
  [SvgIcon.SetLocationPin]: { width: 24, height: 40 },
  [SvgIcon.Vehicle]: { width: 40, height: 40, background: colors.gray30, rotate: 45 },
  [SvgIcon.NimocaCardBack]: { width: 188, height: 124 },
  [SvgIcon.NimocaCardFront]: { width: 180, height: 119 },
  [SvgIcon.NimocaMascot]: { width: 111, height: 167 },
  [SvgIcon.NimocaIcon]: { width: 50, height: 30 },
  [SvgIcon.SepaIcon]: { width: 80, height: 48 },
  [SvgIcon.CurrentLocationPin]: { width: 34, height: 34, background: colors.gray30 },
  [SvgIcon.CurrentAddressPin]: { width: 16, height: 16 },
  [SvgIcon.StopPin]: { width: 8, height: 8 },
  [SvgIcon.GoogleLabel]: { width: 144, height: 18 },
  [SvgIcon.Onboarding1]: { width: 150, height: 150 },
  [SvgIcon.Onboarding2]: { width: 150, height: 150 },
  [SvgIcon.Onboarding3]: { width: 150, height: 150 },
  [SvgIcon.Onboarding4]: { width: 150, height: 150 },
  [SvgIcon.Onboarding5]: { width: 150, height: 150 },
  [SvgIcon.Smile]: { width: 25, height: 25 },
  [SvgIcon.FleetAgreementIcon]: { width: 133, height: 80 },
};

/**
 * A numeric enum also holds its reverse mapping at run time, so Object.values returns names as
 * well as numbers: an enum with members A and B gives 'A', 'B', 0, 1. Keeping the numbers leaves
 * one entry per value; without the filter the names would be looked up in SHOWINGS as well and
 * find nothing.
 */
const PICTURES = Object.values(SvgIcon).filter(
  (value): value is SvgIcon => typeof value === 'number',
);

export const iconsSection: GallerySection = {
  title: 'Icons, icon badges and vector pictures',
  // The badge caption is plain text, so it has to be edited together with the IconCircle props
  // above it. The percentage tile needs its fixed box, as 100 % has to resolve against a known
  // size. That box is 2:1, while the same picture is 180 × 119 in the grid, so the tile shows how
  // it fits a different shape.
  render: () => (
    <View style={styles.column}>
      <View style={styles.grid}>
        {REGISTERED_ICON_NAMES.map((name) => (
          <View key={name} style={styles.iconTile}>
            <FontAwesomeIconWrapper
              color={colors.textDark}
              icon={name}
              size={20}
              testID={`gallery-icon-${name}`}
            />
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <IconCircle backgroundColor={colors.selectedBlue} icon="star" />
        <IconCircle backgroundColor={colors.titleBlue} icon="home" size={45} />
        <IconCircle backgroundColor={colors.purple} icon="briefcase" size={32} />
        <IconCircle backgroundColor={colors.darkGrayBlue} icon="bus" innerIconSize={6} size={18} />
        <IconCircle backgroundColor={colors.yellow} color={colors.textDark} icon="flag" />
        <Text style={styles.name}>badges 36, 45, 32, 18 with icon 6, and a dark icon</Text>
      </View>
      <View style={styles.grid}>
        {PICTURES.map((icon) => {
          // The lookup cannot miss, because the Record type demands an entry for each enum member;
          // a new picture without a size fails to compile. The turn sits on an inner view, so the
          // ground stays upright. A transform does not change the layout: the 40 × 40 vehicle
          // turned by 45 degrees spans about 57 corner to corner, which still fits the ground's
          // minimum of 64.
          const { width, height, background, rotate } = SHOWINGS[icon];
          return (
            <View key={icon} style={styles.pictureTile}>
              <View
                style={[styles.pictureGround, background ? { backgroundColor: background } : null]}
              >
                <View style={rotate ? { transform: [{ rotate: `${rotate}deg` }] } : null}>
                  <SvgIconWrapper
                    heightFixed={height}
                    icon={icon}
                    testID={`gallery-svg-${SvgIcon[icon]}`}
                    widthFixed={width}
                  />
                </View>
              </View>
              <Text style={styles.name}>
                {SvgIcon[icon]} {width} × {height}
              </Text>
            </View>
          );
        })}
        <View style={styles.pictureTile}>
          <View style={styles.percentBox}>
            <SvgIconWrapper
              heightPercentage={100}
              icon={SvgIcon.NimocaCardFront}
              widthPercentage={100}
            />
          </View>
          <Text style={styles.name}>NimocaCardFront 100 % of a 240 × 120 box</Text>
        </View>
      </View>
    </View>
  ),
};

/**
 * The minimum size of pictureGround gives small pictures a visible ground: the 8 × 8 StopPin still
 * gets 64 × 64. Larger pictures stretch it, so a 188 wide card is not cut off.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.m },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  iconTile: { width: 96, alignItems: 'center', gap: spacing.xxs, paddingVertical: spacing.xxs },
  name: { color: colors.textMedium, fontSize: 11 },
  pictureTile: { alignItems: 'center', gap: spacing.xxs },
  pictureGround: {
    minWidth: 64,
    minHeight: 64,
    padding: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
  percentBox: {
    width: 240,
    height: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
});
