/*
 * Shows one block of texts with an optional round picture beside it, in one of two forms.
 * `getVehicleBlock` chooses the form from the trip, its vehicle record and its service, and the
 * markup only follows the `kind` it returns. When there is no block, nothing is drawn, not even
 * the padding.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { ServiceStore, type RideRequest } from '../riderState';
import { colors } from '../ui/colors';
import { ProfileImage } from '../ui/components/ProfileImage/ProfileImage';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';
import { getVehicleBlock, type VehicleBlockTrip } from './getVehicleBlock';
import type { Vehicle } from './Vehicle';

export interface RequestVehicleInfoProps {
  request: VehicleBlockTrip & Pick<RideRequest, 'serviceId'>;
  vehicle: Vehicle | null;
}

/**
 * Sizes both the driver's picture and the vehicle's image; half of it, 24, is the image's corner
 * radius, which turns the 48 by 48 square into a circle.
 */
const PICTURE_SIZE = 48;

/** Whom and what to look for at the pickup: the vehicle, or the driver and the vehicle. */
export const RequestVehicleInfo = observer(function RequestVehicleInfo({
  request,
  vehicle,
}: RequestVehicleInfoProps) {
  // The service lookup gives undefined for an id the map does not hold, so `getVehicleBlock` has
  // to accept that.
  const block = getVehicleBlock(request, vehicle, ServiceStore.servicesMap.get(request.serviceId));
  if (!block) return null;
  // Keep this a `const` taken from the `const` block: TypeScript narrows the block through it,
  // which is what allows `driverName` and `driver` below.
  const isDriver = block.kind === 'driver';
  return (
    <View style={styles.block} testID={isDriver ? 'requestDriverInfo' : 'requestVehicleInfo'}>
      <View style={styles.texts}>
        <Text style={styles.title}>{isDriver ? block.driverName : block.description}</Text>
        {isDriver ? <Text style={styles.detail}>{block.description}</Text> : null}
        <Text style={styles.detail}>{block.licensePlate}</Text>
      </View>
      {isDriver ? (
        <ProfileImage user={block.driver} height={PICTURE_SIZE} />
      ) : block.photoUrl ? (
        <Image
          source={{ uri: block.photoUrl }}
          resizeMode="cover"
          style={styles.brand}
          testID="requestVehicleBrand"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  texts: { flex: 1 },
  title: { ...typography.title, color: colors.gray90 },
  detail: { ...typography.paragraph, color: colors.gray70 },
  brand: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
});
