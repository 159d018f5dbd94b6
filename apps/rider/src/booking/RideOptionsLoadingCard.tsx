import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { BaseCard } from '../ui/components/Cards/BaseCard';
import { LoadingShimmer } from '../ui/components/Loading/LoadingShimmer';
import { Text } from '../ui/components/Text/Text';
import { colors } from '../ui/colors';
import { Images } from '../ui/images/Images';
import { spacing } from '../ui/spacing';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';

const PICTURE_SIZE = 80;

/** What the ride options show while services, estimates, journeys or agreements load. */
export const RideOptionsLoadingCard = observer(function RideOptionsLoadingCard() {
  // On a wide web window the card fills the content column, as the other booking cards do.
  const style = UIStateStore.shouldShowLandscapeWeb ? [styles.card, styles.column] : styles.card;
  return (
    <BaseCard containerStyle={style} testID="rideOptionsLoadingCard">
      <LoadingShimmer />
      <View style={styles.content}>
        <Image source={Images.searchingRides} resizeMode="contain" style={styles.picture} />
        <Text style={styles.message}>{st.components.rideOptionsCard.loading()}</Text>
      </View>
    </BaseCard>
  );
});

const styles = StyleSheet.create({
  // The shimmer runs along the rounded top edge.
  card: { overflow: 'hidden' },
  column: { marginHorizontal: 0 },
  content: { alignItems: 'center', gap: spacing.s, padding: spacing.xl },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  message: { ...typography.large, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
});
