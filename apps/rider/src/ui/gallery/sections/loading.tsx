/*
 * Shows the loading placeholders inside a card, then three animations with their names. Each
 * animation is sized in a different way: by a fixed width, by a percentage with an upper limit,
 * and by height alone. There is no state here.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { Animations } from '../../components/Animations/Animations';
import { LottieAnimation } from '../../components/Animations/LottieAnimation';
import { BaseCard } from '../../components/Cards/BaseCard';
import { LoadingShimmer } from '../../components/Loading/LoadingShimmer';
import { Shimmer } from '../../components/Loading/Shimmer';
import { Text } from '../../components/Text/Text';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

export const loadingSection: GallerySection = {
  title: 'Loading placeholders and animations',
  // The 60 % is taken of the column around the animation, not of the screen: a column 300 wide
  // gives 180, and the limit of 400 takes over only above a column width of about 667.
  render: () => (
    <View style={styles.column}>
      <BaseCard>
        <LoadingShimmer />
        <View style={styles.cardBody}>
          <Text style={styles.note}>A card whose data are loading</Text>
          <Shimmer height={15} width={200} />
        </View>
      </BaseCard>
      <View style={styles.animations}>
        <View style={styles.animation}>
          <LottieAnimation source={Animations.confirmation} width={200} />
          <Text style={styles.note}>confirmation</Text>
        </View>
        <View style={styles.animation}>
          <LottieAnimation maxWidth={400} source={Animations.scheduledConfirmation} width="60%" />
          <Text style={styles.note}>scheduledConfirmation</Text>
        </View>
      </View>
      <View style={styles.animation}>
        <LottieAnimation height={240} source={Animations.missedBus} />
        <Text style={styles.note}>missedBus</Text>
      </View>
    </View>
  ),
};

/**
 * In the row, flex 1 splits the width evenly between the two columns whatever their pictures
 * measure.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  cardBody: { padding: spacing.m, gap: spacing.xs },
  note: { color: colors.textMedium, ...typography.secondary },
  animations: { flexDirection: 'row', gap: spacing.m, alignItems: 'flex-end' },
  animation: { flex: 1, alignItems: 'center', gap: spacing.xxs },
});
