/*
 * Lays out the button kinds in their states, then variants with subtitles, own colours and icons.
 * Most samples are static and have no press handler. The exception is the working button, where a
 * press starts a timed promise under a loading store, the store's state drives the spinner, and a
 * counter shows how many runs have ended.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { AbstractButton } from '../../components/Buttons/AbstractButton';
import type { ButtonVariantProps } from '../../components/Buttons/ButtonVariantProps';
import { ButtonWrapper } from '../../components/Buttons/ButtonWrapper';
import { CancelButton } from '../../components/Buttons/CancelButton';
import { PrimaryButton } from '../../components/Buttons/PrimaryButton';
import { SecondaryButton } from '../../components/Buttons/SecondaryButton';
import { TertiaryButton } from '../../components/Buttons/TertiaryButton';
import { TextButton } from '../../components/Buttons/TextButton';
import { Text } from '../../components/Text/Text';
import { spacing } from '../../spacing';
import { LoadingStore } from '../../stores/LoadingStore';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

/**
 * Each label serves as React key, button title and part of the test IDs, so it must be unique.
 * "Primary" is also compared by its text below, to leave out the remark about the white spinner;
 * renaming it here alone would bring that remark back.
 */
const KINDS: [string, ComponentType<ButtonVariantProps>][] = [
  ['Primary', PrimaryButton],
  ['Secondary', SecondaryButton],
  ['Tertiary', TertiaryButton],
  ['Cancel', CancelButton],
];

/**
 * Stands in for real work; it resolves after the delay and never rejects, so the chain built on it
 * needs no error branch for the wait itself.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A button whose press runs work under a busy store, as the screens' buttons do.
const WorkingButton = observer(function WorkingButton() {
  // The initializer function runs once per mount, so the store survives re-rendering. A fresh
  // store on each render would lose track of the run in progress.
  const [loadingStore] = useState(() => new LoadingStore());
  const [presses, setPresses] = useState(0);
  // The count goes up after the work has ended, not at the press: the subtitle still says "done 0
  // times" during the first 1.5 seconds and "done 1 times" after it. The updater form adds to the
  // latest count rather than to the one this render captured. `onPress` drops the promise with
  // `void`, as nothing waits for it. `isLoading()` has to be read while rendering, since
  // `observer` tracks only what is read then.
  const run = () => loadingStore.execute(wait(1500)).then(() => setPresses((count) => count + 1));
  return (
    <ButtonWrapper>
      <PrimaryButton
        loading={loadingStore.isLoading()}
        onPress={() => void run()}
        subtitle={`Runs for 1.5 s; done ${presses} times`}
        testID="gallery-workingButton"
        title="Press me"
      />
    </ButtonWrapper>
  );
});

export const buttonsSection: GallerySection = {
  title: 'Buttons',
  // The map names the component `Button` with a capital because JSX takes a lower-case name for a
  // built-in element. Every kind gets the same three states, and the test ID carries the state:
  // `gallery-Cancel`, `gallery-Cancel-disabled`, `gallery-Cancel-loading`.
  render: () => (
    <View style={styles.column}>
      {KINDS.map(([kind, Button]) => (
        <View key={kind} style={styles.kind}>
          <Text style={styles.note}>
            {kind}: normal, disabled, loading
            {kind === 'Primary' ? '' : ' (a white spinner on a light fill)'}
          </Text>
          <View style={styles.states}>
            <View style={styles.state}>
              <Button testID={`gallery-${kind}`} title={kind} />
            </View>
            <View style={styles.state}>
              <Button disabled testID={`gallery-${kind}-disabled`} title={kind} />
            </View>
            <View style={styles.state}>
              <Button loading testID={`gallery-${kind}-loading`} title={kind} />
            </View>
          </View>
        </View>
      ))}
      <Text style={styles.note}>With a subtitle, a shadow and an inset of 16 on both sides</Text>
      <PrimaryButton paddingHorizontal shadow subtitle="Arrives in 4 min" title="Request ride" />
      <SecondaryButton paddingHorizontal shadow subtitle="And a second line" title="Secondary" />
      <Text style={styles.note}>Drawn directly with colours of its own</Text>
      <AbstractButton
        backgroundColor={colors.lyftPink}
        textColor={colors.white}
        title="Request a partner ride"
      />
      <Text style={styles.note}>In the footer strip, running work under a busy store</Text>
      <WorkingButton />
      <Text style={styles.note}>Text buttons: plain, with an icon before, with both icons</Text>
      <View style={styles.textButtons}>
        <TextButton text="Skip" textStyle={styles.textButtonText} />
        <TextButton
          containerStyle={styles.textButton}
          leftIconProps={{ icon: 'chevron-left', size: 14, color: colors.blue50 }}
          text="Back"
          textStyle={styles.textButtonText}
        />
        <TextButton
          containerStyle={styles.textButton}
          leftIconProps={{ icon: 'calendar', size: 14, color: colors.blue50 }}
          rightIconProps={{ icon: 'chevron-right', size: 14, color: colors.blue50 }}
          text="Schedule"
          textStyle={styles.textButtonText}
        />
      </View>
    </View>
  ),
};

/**
 * `flex: 1` on each state gives the three buttons of a row equal widths whatever their titles. In
 * the text button style, the weight comes after the spread typography so that it wins over any
 * weight set there.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  kind: { gap: spacing.xxs },
  states: { flexDirection: 'row', gap: spacing.xs },
  state: { flex: 1 },
  note: { color: colors.textMedium, ...typography.secondary },
  textButtons: { flexDirection: 'row', gap: spacing.xl, alignItems: 'center' },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textButtonText: { color: colors.blue50, ...typography.body, fontWeight: '600' },
});
