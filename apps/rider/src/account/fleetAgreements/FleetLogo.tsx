/*
 * Draws a fleet's picture in a box of 200 by 120, the same for a linked logo and for the icon, so
 * the layout around it does not shift.
 */
import { Image, StyleSheet } from 'react-native';

import { isWebLink } from '../../shell/links/isWebLink';
import type { FleetAgreementFleet } from '../../shell/navigation/FleetAgreementModalParams';
import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';

const WIDTH = 200;
const HEIGHT = 120;

/** The fleet's logo, or the agreement picture for a fleet without one. */
export function FleetLogo({ fleet }: { fleet: FleetAgreementFleet }) {
  // A logoUrl that isWebLink refuses falls through to the icon below.
  if (isWebLink(fleet.logoUrl)) {
    // "contain" fits the whole logo into the box, leaving margins rather than cropping it.
    return (
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={{ uri: fleet.logoUrl }}
        style={styles.logo}
        testID="fleetLogo"
      />
    );
  }
  return (
    <SvgIconWrapper
      heightFixed={HEIGHT}
      icon={SvgIcon.FleetAgreementIcon}
      testID="fleetAgreementIcon"
      widthFixed={WIDTH}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: WIDTH, height: HEIGHT },
});
