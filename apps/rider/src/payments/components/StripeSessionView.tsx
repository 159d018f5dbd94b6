/*
 * Gets a checkout session from the payment method store and moves from a spinner to either an
 * error or the checkout itself. The session id from the store becomes the checkout's input, and
 * the caller's two callbacks go straight through to the checkout.
 */
import type { StripePaymentMethodType } from '@tavrin/api-client/wire';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { OsType } from '../../ui/OsType';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { ErrorView } from './ErrorView';
import { StripeCheckout } from './StripeCheckout';
import type { StripeCheckoutProps } from './StripeCheckoutProps';
import { StripeSessionLoadingIndicator } from './StripeSessionLoadingIndicator';

export interface StripeSessionViewProps {
  stripeMethodType: StripePaymentMethodType;
  stripePublicKey: string;
  onSuccess: StripeCheckoutProps['onSuccess'];
  onCancel: StripeCheckoutProps['onCancel'];
}

/**
 * The object form is the success case; the draw rules out both words first, so that
 * `session.sessionId` can be read.
 */
type Session = { sessionId: string } | 'waiting' | 'failed';

/**
 * Given to the checkout so that nothing is seen once it is done; without it the checkout would
 * draw its own line of text.
 */
const renderNothing = () => <View />;

/** Asks once for a checkout session of the method type, then runs its checkout. */
export function StripeSessionView({
  stripeMethodType,
  stripePublicKey,
  onSuccess,
  onCancel,
}: StripeSessionViewProps) {
  const [session, setSession] = useState<Session>('waiting');

  useEffect(() => {
    // Unmounting does not cancel the request, so this flag makes a late answer, good or bad,
    // change nothing.
    let isCurrent = true;
    PaymentMethodStore.createStripeSession(stripeMethodType).then(
      (sessionId) => isCurrent && setSession({ sessionId }),
      () => isCurrent && setSession('failed'),
    );
    return () => {
      isCurrent = false;
    };
    // Once, for the type it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (session === 'waiting') return <StripeSessionLoadingIndicator />;
  if (session === 'failed') return <ErrorView />;
  return (
    <View style={styles.screen}>
      {/* The header shows only on the web: elsewhere the page starts under the status bar. */}
      <SafeAreaView edges={['top']} style={styles.spacer} />
      <StripeCheckout
        checkoutSessionInput={{ sessionId: session.sessionId }}
        onCancel={onCancel}
        onSuccess={onSuccess}
        renderOnComplete={renderNothing}
        stripePublicKey={stripePublicKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: Platform.OS === OsType.Android ? { height: 20 } : {},
});
