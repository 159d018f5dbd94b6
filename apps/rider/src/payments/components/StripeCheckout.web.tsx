import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getReturnPageHost } from '../config/getReturnPageHost';
import { PendingCheckoutWindow } from '../helpers/PendingCheckoutWindow';
import { runCheckoutWindow } from '../helpers/runCheckoutWindow';
import { stripeCheckoutRedirectHTML } from '../helpers/stripeCheckoutRedirectHTML';
import { StripeCheckoutComplete } from './StripeCheckoutComplete';
import type { StripeCheckoutProps } from './StripeCheckoutProps';

/**
 * The processor's checkout on the web. Its hosted page refuses to be framed, so it runs in the
 * window that the rider's press opened; the screen waits meanwhile. No window (a reload, a blocked
 * pop-up) counts as cancelled, as does a window closed before its outcome.
 */
export function StripeCheckout({
  stripePublicKey,
  checkoutSessionInput,
  onSuccess,
  onCancel,
  renderOnComplete,
}: StripeCheckoutProps) {
  const inputs = { stripePublicKey, checkoutSessionInput };
  const [popup] = useState(PendingCheckoutWindow.take);
  const [done, setDone] = useState(popup === null);
  const started = useRef({ inputs, onSuccess, onCancel });

  useEffect(() => {
    const { inputs: given, onSuccess: succeed, onCancel: cancel } = started.current;
    if (!popup) {
      cancel(given);
      return;
    }
    const html = stripeCheckoutRedirectHTML(given.stripePublicKey, given.checkoutSessionInput);
    return runCheckoutWindow(popup, html, getReturnPageHost(), {
      onSuccess: (checkoutSessionId) => {
        setDone(true);
        succeed({ ...given, checkoutSessionId });
      },
      onCancel: () => {
        setDone(true);
        cancel(given);
      },
    });
  }, [popup]);

  if (done) return <StripeCheckoutComplete inputs={inputs} renderOnComplete={renderOnComplete} />;
  return (
    <View style={styles.waiting} testID="stripeCheckoutWindow">
      <ActivityIndicator color="black" size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', paddingTop: 50 },
});
