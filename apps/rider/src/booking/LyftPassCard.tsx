/*
 * Draws one pressable row for the partner's standard ride in a list of ride options. It picks the
 * matching entry from the estimates, has `lyftPassTexts` turn it into display strings for the
 * current time, and lays these out beside the logo. It holds no state: the selection comes in as
 * an id, and a press goes straight out through `handleLyftPress`.
 */
import { Time } from '@tavrin/time/units';
import { Image, View, type AccessibilityRole } from 'react-native';

import { ExternalRideOptions, getPressInDelay } from '../home';
import type { LyftCostEstimate } from '../shell/api/fetchLyftEstimates';
import { TouchableListItemWrapper } from '../ui/components/SettingsList/TouchableListItemWrapper';
import { Text } from '../ui/components/Text/Text';
import { Images } from '../ui/images/Images';
import { st } from '../ui/texts';
import { LyftRideType } from './LyftRideType';
import { lyftPassTexts } from './lyftPassTexts';
import { rideOptionRowStyles as styles } from './rideOptionRowStyles';

export interface LyftPassCardProps {
  estimates: readonly LyftCostEstimate[];
  selectedRideOptionId: string | null;
  handleLyftPress: () => void;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** The partner's standard ride as a ride option; nothing without its price range. */
export function LyftPassCard({
  estimates,
  selectedRideOptionId,
  handleLyftPress,
  accessibilityHint,
  accessibilityLabel,
  accessibilityRole,
}: LyftPassCardProps) {
  // The partner's answer is outside input: an entry may be anything.
  const estimate = estimates.find((entry) => entry?.ride_type === LyftRideType.Lyft);
  // A list that is empty or holds only other ride types ends here, so no blank row is drawn.
  if (!estimate) return null;
  // Compared with the external option's id, not with the estimate's ride type; null leaves the row
  // unselected.
  const selected = selectedRideOptionId === ExternalRideOptions.Lyft;
  // The two texts are tested separately below, so a missing drop-off time does not hide the price.
  const { dropoff, priceRange } = lyftPassTexts(estimate, Time.getNowTs());
  return (
    <TouchableListItemWrapper
      delayPressIn={getPressInDelay()}
      onPress={handleLyftPress}
      style={[styles.row, selected && styles.selected]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ selected, checked: selected }}
      testID="rideOptionLyftPass"
    >
      <View style={styles.icon}>
        <Image source={Images.lyftLogo} style={styles.icon} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {st.components.rideOptionsCardBody.lyftPass()}
        </Text>
        {dropoff ? <Text style={styles.subtitle}>{dropoff}</Text> : null}
      </View>
      {priceRange ? <Text style={styles.price}>{priceRange}</Text> : null}
    </TouchableListItemWrapper>
  );
}
