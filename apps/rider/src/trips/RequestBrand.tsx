/*
 * Draws one row with the service brand's round picture and its name. A request without a brand
 * still gives the full row, with an empty circle and empty text.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import type { RideRequest } from '../riderState';
import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';

export interface RequestBrandProps {
  request: Pick<RideRequest, 'serviceBrand'>;
}

/**
 * Width and height alike; the radius is half of it, 40 / 2 = 20, which turns the square into a
 * circle.
 */
const PICTURE_SIZE = 40;

/** The trip's service: its picture in a circle, then its name. */
export const RequestBrand = observer(function RequestBrand({ request }: RequestBrandProps) {
  // A missing brand and a missing or empty URL are all falsy here, and each leaves the gray circle
  // without an image.
  const photoUrl = request.serviceBrand?.photoUrl;
  return (
    <View style={styles.row} testID="requestBrand">
      <View style={styles.picture}>
        {photoUrl ? (
          <Image source={{ uri: photoUrl }} style={styles.picture} testID="requestBrandPhoto" />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {request.serviceBrand?.name ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.gray30,
  },
  name: { ...typography.title, flex: 1, color: colors.textDark },
});
