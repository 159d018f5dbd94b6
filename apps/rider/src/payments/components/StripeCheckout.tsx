import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { WebView } from '../../platform/WebView';
import { getReturnPageHost } from '../config/getReturnPageHost';
import { StripeConstants } from '../config/StripeConstants';
import { readCheckoutOutcome } from '../helpers/readCheckoutOutcome';
import { stripeCheckoutRedirectHTML } from '../helpers/stripeCheckoutRedirectHTML';
import { StripeCheckoutComplete } from './StripeCheckoutComplete';
import type { StripeCheckoutProps } from './StripeCheckoutProps';

const renderLoading = () => (
  <ActivityIndicator color="black" size="small" style={styles.loading} testID="webViewLoading" />
);

/**
 * The processor's checkout in a web view: the page of our own sends it on to the hosted checkout,
 * and the first load of a return address ends it, once.
 */
export function StripeCheckout({
  stripePublicKey,
  checkoutSessionInput,
  onSuccess,
  onCancel,
  renderOnComplete,
}: StripeCheckoutProps) {
  const inputs = { stripePublicKey, checkoutSessionInput };
  const [html] = useState(() => stripeCheckoutRedirectHTML(stripePublicKey, checkoutSessionInput));
  const [returnHost] = useState(getReturnPageHost);
  const [done, setDone] = useState(false);
  // Load starts can come faster than a new draw.
  const isDone = useRef(false);

  if (done) return <StripeCheckoutComplete inputs={inputs} renderOnComplete={renderOnComplete} />;

  const handleLoadStart = (url: string) => {
    if (isDone.current) return;
    const outcome = readCheckoutOutcome(url, returnHost);
    if (outcome === null) return;
    isDone.current = true;
    setDone(true);
    if (outcome.success) onSuccess({ ...inputs, checkoutSessionId: outcome.checkoutSessionId });
    else onCancel(inputs);
  };

  return (
    <WebView
      baseUrl={StripeConstants.SITE_ORIGIN}
      html={html}
      onLoadStart={handleLoadStart}
      renderLoading={renderLoading}
      testID="stripeCheckoutWebView"
    />
  );
}

const styles = StyleSheet.create({
  loading: { margin: 50 },
});
