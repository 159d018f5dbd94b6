/*
 * Turns the observable fields of `WebAlertStore` into a modal dialog, without props: whoever calls
 * `setAlert` or `clearAlert` makes the mounted component draw or vanish. A press goes the other
 * way, clearing the store and then running the button's action. After an alert is drawn, an effect
 * moves the focus to its first button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import type { AlertButton } from './AlertButton';
import { WebAlertStore } from './WebAlertStore';

/**
 * Fixed ids are enough because the store holds one alert at a time; the ARIA attributes of the
 * card refer to the title and the message by them.
 */
const TITLE_ID = 'web-alert-title';
const MESSAGE_ID = 'web-alert-message';

/**
 * Closes the dialog whichever button was pressed; a button without `onPress` does nothing more. An
 * action that throws does so after the alert is already gone.
 */
function press(button: AlertButton): void {
  // Cleared first, so an alert that the button's action raises stays up.
  WebAlertStore.clearAlert();
  button.onPress?.();
}

/** Draws the alert that `WebAlertStore` holds, over the whole app. */
export const WebAlert = observer(function WebAlert() {
  // All four fields are read during render and before the early return, which is what makes the
  // observer re-render when one of them changes.
  const { showAlert, title, message, buttons } = WebAlertStore;
  // Is null while no dialog is drawn, hence the optional calls in the effect.
  const firstButton = useRef<View>(null);

  // Runs after the commit, when the ref points at the drawn button. An alert that replaces another
  // leaves `showAlert` true, so the title, message and buttons are dependencies too; otherwise the
  // focus would not move for the new one. The hook stands above the early return because hooks
  // must run in the same order on each render.
  useEffect(() => {
    // Keyboard and screen-reader users land in the dialog.
    if (showAlert) firstButton.current?.focus?.();
  }, [showAlert, title, message, buttons]);

  if (!showAlert) return null;
  // Undefined and an empty list both get one OK button without an action. The backdrop has no
  // press handler, so a dialog without buttons could not be closed from the screen.
  const shownButtons: AlertButton[] = buttons?.length ? buttons : [{ text: st.common.alertOk() }];

  // `aria-describedby` is set only with a message, as it would otherwise name an element that is
  // not drawn. The index in each key keeps two buttons with the same text apart.
  return (
    <View style={styles.backdrop} testID="webAlert">
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={TITLE_ID}
        aria-describedby={message ? MESSAGE_ID : undefined}
        style={styles.card}
      >
        <Text role="heading" nativeID={TITLE_ID} style={styles.title}>
          {title}
        </Text>
        {message ? (
          <Text nativeID={MESSAGE_ID} style={styles.message}>
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {shownButtons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              aria-label={button.text}
              onPress={() => press(button)}
              style={styles.button}
              testID={`webAlertButton-${index}`}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === AlertButtonStyle.Cancel && styles.cancelText,
                  button.style === AlertButtonStyle.Destructive && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The card takes the full width inside the backdrop's padding, up to 400. Later entries of a style
 * array win, so `destructiveText` replaces the colour of `buttonText`, while `cancelText` changes
 * only the weight.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.navigatorOverlay,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 12,
    padding: spacing.l,
    backgroundColor: colors.white,
  },
  title: { ...typography.title, color: colors.textDark },
  message: { marginTop: spacing.xs, fontSize: 15, color: colors.textMedium },
  buttons: {
    marginTop: spacing.l,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: { marginLeft: spacing.xs, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  buttonText: { ...typography.body, color: colors.primaryColor },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: colors.red50 },
});
