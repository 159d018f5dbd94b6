/*
 * Draws the form for connecting a nimoca card and leaves its state and work to the store passed
 * in. Typing writes to the store, which hands back the text, the error and the loading state; as
 * an observer, the view renders again when those change. The button and the keyboard's done key
 * start the same add, and the view passes along the callback to run with the new card's id.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OnPaymentMethodAdded } from '../../shell/navigation/AddPaymentMethodParamList';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { TextField } from '../../ui/components/Form/TextField';
import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import type { AddNimocaStore } from '../stores/AddNimocaStore';

export interface AddNimocaViewProps {
  addNimocaStore: AddNimocaStore;
  /**
   * Optional: the form can be shown without after-add steps, and undefined is then passed to the
   * store.
   */
  onPaymentMethodSuccessfullyAdded?: OnPaymentMethodAdded;
}

/** The nimoca card's number, after the fixed "NR", and the button that connects it. */
export const AddNimocaView = observer(function AddNimocaView({
  addNimocaStore,
  onPaymentMethodSuccessfullyAdded,
}: AddNimocaViewProps) {
  const texts = st.screens.addNimoca;
  // The promise is dropped, so nothing here reacts to its outcome; what the rider sees of a
  // failure has to come from the store.
  const addCard = () => void addNimocaStore.addCard(onPaymentMethodSuccessfullyAdded);
  // Taps are "handled" so that a press on the button counts while the keyboard is open, instead of
  // just closing it. "NR" is the field's prefix and not part of its value: the store holds the
  // characters after it.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
    >
      <View style={styles.pictures}>
        <SvgIconWrapper heightFixed={124} icon={SvgIcon.NimocaCardBack} widthFixed={188} />
        <View style={styles.mascot}>
          <SvgIconWrapper heightFixed={167} icon={SvgIcon.NimocaMascot} widthFixed={111} />
        </View>
      </View>
      <Text role="heading" style={styles.heading}>
        {texts.body()}
      </Text>
      <Text style={styles.paragraph}>{texts.creditRewardDescription()}</Text>
      <TextField
        autoCapitalize="characters"
        autoCorrect={false}
        error={addNimocaStore.error}
        keyboardType="numbers-and-punctuation"
        label={texts.placeholder()}
        onChangeText={(text) => addNimocaStore.setNimocaId(text)}
        onSubmitEditing={addCard}
        prefix="NR"
        returnKeyType="done"
        testID="nimocaIdField"
        value={addNimocaStore.nimocaId}
      />
      <PrimaryButton
        loading={addNimocaStore.loadingStore.isLoading()}
        onPress={addCard}
        testID="addNimocaButton"
        title={texts.buttonTitle()}
      />
      <Text style={styles.disclaimer}>{texts.nimocaArchiveDisclaimer()}</Text>
    </ScrollView>
  );
});

/**
 * The negative margin makes the mascot overlap the card: 188 + 111 - 44 gives a row 255 wide
 * instead of 299.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.l, gap: spacing.m },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.m,
  },
  // Over the card's right end.
  mascot: { marginLeft: -44 },
  heading: { ...typography.heading, color: colors.textDark },
  paragraph: { ...typography.paragraph, color: colors.textMedium },
  disclaimer: { ...typography.footnote, color: colors.textMedium, marginTop: spacing.m },
});
