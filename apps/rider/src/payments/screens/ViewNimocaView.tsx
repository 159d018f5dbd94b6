/*
 * Shows a connected nimoca card from the store it is given: picture, description and number, then
 * the controls for that method. The store comes in as a prop and only its type is imported, so the
 * caller decides which instance is read.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { PaymentMethodControls } from '../components/PaymentMethodControls';
import { ViewTextInput } from '../components/ViewTextInput';
import type { PaymentMethodStoreClass } from '../stores/PaymentMethodStore';

export interface ViewNimocaViewProps {
  paymentMethodId: string;
  paymentMethodStore: PaymentMethodStoreClass;
  handleDismiss: () => void;
}

/**
 * Width over height of the card picture, about 1.52: a card 300 wide is drawn about 197 high.
 */
const CARD_RATIO = 120 / 79;

/** A connected nimoca card: its front, what it does, its number, and its controls. */
export const ViewNimocaView = observer(function ViewNimocaView({
  paymentMethodId,
  paymentMethodStore,
  handleDismiss,
}: ViewNimocaViewProps) {
  const paymentMethod = paymentMethodStore.getPaymentMethodById(paymentMethodId);
  // Below this line the method exists; an id the store lacks draws nothing.
  if (!paymentMethod) return null;
  // A method without an external id shows an empty number field. The field's title reuses the
  // placeholder text of the add form.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.card}>
          <SvgIconWrapper
            heightPercentage={100}
            icon={SvgIcon.NimocaCardFront}
            widthPercentage={100}
          />
        </View>
        <Text style={styles.description}>{st.screens.viewNimoca.description()}</Text>
        <ViewTextInput
          title={st.screens.addNimoca.placeholder()}
          value={paymentMethod.externalId ?? ''}
        />
      </View>
      <PaymentMethodControls handlePopScreen={handleDismiss} paymentMethodId={paymentMethodId} />
    </ScrollView>
  );
});

/**
 * The card's height follows from its width and the ratio, which gives the picture's 100 percent
 * height something to measure against.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sectionBlue },
  content: { padding: spacing.m, gap: spacing.l },
  card: { width: '100%', aspectRatio: CARD_RATIO },
  description: { ...typography.paragraph, color: colors.textDark },
});
