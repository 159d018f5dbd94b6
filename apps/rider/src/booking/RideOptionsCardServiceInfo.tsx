/*
 * Draws one service as a touchable row with a picture, a name, an optional subtitle and an
 * optional price. The texts and the question whether the service can be chosen come from
 * `serviceOptionTexts`. The row keeps no state: a press hands the whole service to the parent, and
 * the new selection comes back as a prop.
 */
import { observer } from 'mobx-react-lite';
import { Image, View, type AccessibilityRole } from 'react-native';

import { getPressInDelay } from '../home';
import type { EstimateService } from '../riderState';
import { TouchableListItemWrapper } from '../ui/components/SettingsList/TouchableListItemWrapper';
import { Text } from '../ui/components/Text/Text';
import type { EstimateStore } from './EstimateStore';
import { rideOptionRowStyles as styles } from './rideOptionRowStyles';
import { serviceOptionTexts } from './serviceOptionTexts';

/**
 * The accessibility role, label and hint pass through unchanged, while the accessibility state is
 * derived in the row.
 */
export interface RideOptionsCardServiceInfoProps {
  estimateStore: EstimateStore;
  service: EstimateService;
  selected: boolean;
  handleSelectedService: (service: EstimateService) => void;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** One service of the ride options list with its drop-off time and price; pressable with an estimate. */
export const RideOptionsCardServiceInfo = observer(function RideOptionsCardServiceInfo({
  estimateStore,
  service,
  selected,
  handleSelectedService,
  accessibilityHint,
  accessibilityLabel,
  accessibilityRole,
}: RideOptionsCardServiceInfoProps) {
  // `hasEstimate` drives the touchable's `disabled`, the grey texts and the spoken state together,
  // so what is seen, heard and pressable cannot drift apart.
  const { hasEstimate, subtitle, price } = serviceOptionTexts(estimateStore, service);
  // Brand and photo may each be missing. The icon box is drawn either way, so names line up
  // between rows with and without a picture.
  const photoUrl = service.serviceBrand?.photoUrl;
  return (
    <TouchableListItemWrapper
      disabled={!hasEstimate}
      delayPressIn={getPressInDelay()}
      onPress={() => handleSelectedService(service)}
      style={[styles.row, selected && styles.selected]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ selected, checked: selected, disabled: !hasEstimate }}
      testID={`rideOptionService-${service.serviceId}`}
    >
      <View style={styles.icon}>
        {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.icon} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, !hasEstimate && styles.greyed]}>
          {service.serviceName}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, !hasEstimate && styles.greyed]}>{subtitle}</Text>
        ) : null}
      </View>
      {price ? <Text style={styles.price}>{price}</Text> : null}
    </TouchableListItemWrapper>
  );
});
