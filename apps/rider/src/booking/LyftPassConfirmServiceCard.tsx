/*
 * Draws the confirmation card for the partner's standard ride and opens the partner's link when
 * its button is pressed. The matching estimate and the current time go through `lyftPassTexts`,
 * whose strings fill the details and the button's subtitle. The trip itself is not drawn: it is
 * read from `estimateInputStore` when the button is pressed and passed to `openLyftPassLink`. Both
 * press handlers start asynchronous work and drop its promise, so the card shows neither progress
 * nor failure.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { AbstractButton } from '../ui/components/Buttons/AbstractButton';
import { Header } from '../ui/components/Header/Header';
import { Text } from '../ui/components/Text/Text';
import { Images } from '../ui/images/Images';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import type { LyftCostEstimate } from '../shell/api/fetchLyftEstimates';
import { RouterStore } from '../home';
import { CardBackRow } from './CardBackRow';
import { CardWrapper } from './CardWrapper';
import { EstimateCardButtonWrapper } from './EstimateCardButtonWrapper';
import type { EstimateInputStore } from './EstimateInputStore';
import { FloatingCard } from './FloatingCard';
import { LyftRideType } from './LyftRideType';
import { lyftPassTexts } from './lyftPassTexts';
import { openLyftPassLink } from './openLyftPassLink';

export interface LyftPassConfirmServiceCardProps {
  lyftEstimates: LyftCostEstimate[];
  /**
   * Passed as the store rather than its current input, so that the button sends the trip as it
   * stands at the press, not as it was when the card was drawn.
   */
  estimateInputStore: EstimateInputStore;
}

/**
 * Half of this, 24, is the corner radius, which makes the logo a circle; `overflow: 'hidden'` cuts
 * the image to it.
 */
const LOGO_SIZE = 48;
/**
 * The height of both button pictures. The logo is 1.5 times as wide, 30 by 20, while the link
 * picture is square.
 */
const BUTTON_PICTURE_SIZE = 20;

/**
 * The partner's standard ride with its price range and times; its button hands the trip over to
 * the partner. Nothing is booked on the platform. The times are those of the drawing.
 */
export const LyftPassConfirmServiceCard = observer(function LyftPassConfirmServiceCard({
  lyftEstimates,
  estimateInputStore,
}: LyftPassConfirmServiceCardProps) {
  // The partner's answer is outside input: an entry may be anything.
  const estimate = lyftEstimates.find((entry) => entry?.ride_type === LyftRideType.Lyft);
  // Returning before the wrapper takes the back row away too, so without a standard ride the
  // screen shows nothing of this card.
  if (!estimate) return null;
  // Milliseconds floored to whole seconds: 1800000000999 becomes 1800000000. No timer runs here,
  // so the shown times stay as they are until something else makes the card draw again.
  const texts = lyftPassTexts(estimate, Math.floor(Date.now() / 1000));
  return (
    <CardWrapper containerStyle={styles.wrapper}>
      <CardBackRow onPress={() => void RouterStore.returnToPreviousScreen()} />
      <FloatingCard>
        <View style={styles.heading}>
          <View style={styles.logo}>
            <Image source={Images.lyftLogo} style={styles.logo} resizeMode="cover" />
          </View>
          <Header headerText={st.components.rideOptionsCardBody.lyftPass()} />
        </View>
        <View style={styles.details}>
          <View style={styles.row}>
            <Text style={styles.time}>{texts.pickup}</Text>
            {texts.priceRange ? (
              <Text style={styles.price} testID="lyftPassPrice">
                {texts.priceRange}
              </Text>
            ) : null}
          </View>
          {texts.dropoff ? <Text style={styles.time}>{texts.dropoff}</Text> : null}
        </View>
        <EstimateCardButtonWrapper>
          <AbstractButton
            testID="LyftPassBtn"
            title={st.components.rideOptionsCard.requestButtonTitle()}
            subtitle={texts.pickup}
            textColor={colors.textLight}
            backgroundColor={colors.lyftPink}
            containerStyle={styles.button}
            onPress={() => void openLyftPassLink(estimateInputStore.estimateInput)}
          >
            <Image source={Images.lyftLogoNoBg} style={styles.buttonLogo} resizeMode="contain" />
            <Image source={Images.externalLink} style={styles.buttonPicture} resizeMode="contain" />
          </AbstractButton>
        </EstimateCardButtonWrapper>
      </FloatingCard>
    </CardWrapper>
  );
});

/**
 * `buttonLogo` is positioned absolutely and so takes no room in the button's row; giving it a
 * place in the row would shift the texts.
 */
const styles = StyleSheet.create({
  wrapper: { bottom: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
  },
  details: { marginTop: spacing.m, gap: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { ...typography.body, flexShrink: 1, color: colors.textDark },
  price: { ...typography.title, color: colors.textDark },
  // The logo at the left end, the link picture at the right, the texts centred between them.
  button: { flexDirection: 'row' },
  buttonLogo: {
    position: 'absolute',
    left: spacing.m,
    width: BUTTON_PICTURE_SIZE * 1.5,
    height: BUTTON_PICTURE_SIZE,
    tintColor: colors.white,
  },
  buttonPicture: {
    width: BUTTON_PICTURE_SIZE,
    height: BUTTON_PICTURE_SIZE,
    tintColor: colors.white,
  },
});
