import { Platform, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { windowSize } from '../../platform/windowSize';
import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';
import { OsType } from '../../ui/OsType';

const PIN_WIDTH = 24;
const PIN_HEIGHT = 40;

// Read once, when first loaded, as the map's spans are.
const { width, height } = windowSize.current();

/** How far above the window's middle the pin's top stands, so its point marks the map's centre. */
function lift(hasBottomInset: boolean): number {
  if (Platform.OS === OsType.Android) return 42;
  return hasBottomInset ? 33 : 30;
}

/** The pin that stands still in the middle while the map moves under it; not a map marker. */
export function SetLocationPin() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="none"
      testID="set-location-pin"
      style={[styles.pin, { top: height / 2 - lift(bottom > 0), left: width / 2 - PIN_WIDTH / 2 }]}
    >
      <SvgIconWrapper
        icon={SvgIcon.SetLocationPin}
        widthFixed={PIN_WIDTH}
        heightFixed={PIN_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
});
