/*
 * Draws the waiting state of a trip: the wait text, a fixed line below it, the service's photo if
 * there is one, and the cancel button. The card keeps no state; it redraws from the request it is
 * given. Pressing cancel hands the request's id and photo to the navigation handler, together with
 * a callback that leads home once the cancellation has succeeded.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { FloatingCard } from '../booking';
import { RouterStore, type HomeNavigation } from '../home';
import type { RideRequest } from '../riderState';
import { colors } from '../ui/colors';
import { LoadingShimmer } from '../ui/components/Loading/LoadingShimmer';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { RequestCancelButton } from './RequestCancelButton';
import { RequestWaitText } from './RequestWaitText';

export interface RequestProcessingCardProps extends Pick<
  HomeNavigation,
  'handleNavigateRequestCancellation'
> {
  request: Pick<RideRequest, 'id' | 'matchCutoffTs' | 'serviceBrand'>;
}

/**
 * Side of the photo's square. The radius is half of it, 64 / 2 = 32, which makes the square a
 * circle, so size and radius change together.
 */
const PHOTO_SIZE = 64;

/** The card of a trip still being matched to a vehicle: the wait, the service, and Cancel Ride. */
export const RequestProcessingCard = observer(function RequestProcessingCard({
  request,
  handleNavigateRequestCancellation,
}: RequestProcessingCardProps) {
  // Null stands for both a request without a brand and a brand without a photo. The 64 by 64
  // wrapper is drawn either way, so the texts keep their width.
  const photoUrl = request.serviceBrand?.photoUrl ?? null;
  // Rebuilt on each render, so the id and photo are those of the request now on the card, which
  // can change while the card stays mounted.
  const openCancellation = () =>
    handleNavigateRequestCancellation({
      requestId: request.id,
      serviceBrandPhotoUrl: photoUrl,
      onSuccessCallback: () => void RouterStore.returnHome(),
    });
  return (
    <FloatingCard customStyle={styles.card} informationBanner={<LoadingShimmer />}>
      <View style={styles.row} testID="requestProcessingCard">
        <View style={styles.texts}>
          <RequestWaitText request={request} />
          <Text style={styles.processing}>{st.request.processingText()}</Text>
        </View>
        <View style={styles.photo}>
          {photoUrl ? (
            <Image
              source={{ uri: photoUrl }}
              style={styles.photo}
              testID="requestProcessingCardPhoto"
            />
          ) : null}
        </View>
      </View>
      <RequestCancelButton handleNavigateRequestCancellation={openCancellation} />
    </FloatingCard>
  );
});

const styles = StyleSheet.create({
  card: { paddingTop: 0, paddingBottom: spacing.xl, paddingHorizontal: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.xs,
  },
  texts: { flex: 1, gap: spacing.xxs },
  processing: { ...typography.body, color: colors.gray70 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
});
