import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { WebView } from '../../platform/WebView';
import { getReturnPageHost } from '../config/getReturnPageHost';
import { StripeConstants } from '../config/StripeConstants';
import { readConfirmIntentOutcome } from '../helpers/readConfirmIntentOutcome';
import { stripeConfirmIntentRedirectHTML } from '../helpers/stripeConfirmIntentRedirectHTML';
import { StripeQueryParams } from '../StripeQueryParams';

export interface StripeConfirmIntentWebViewProps {
  stripePublicKey: string;
  clientSecret: string;
  onSuccess: () => void;
  onCancel: () => void;
}

const renderLoading = () => (
  <ActivityIndicator color="black" size="small" style={styles.loading} testID="webViewLoading" />
);

/**
 * The confirmation page in a web view. The first load of a return address ends it: the view calls
 * back once and is gone, so the return address is never shown.
 */
export function StripeConfirmIntentWebView({
  stripePublicKey,
  clientSecret,
  onSuccess,
  onCancel,
}: StripeConfirmIntentWebViewProps) {
  const [html] = useState(() => stripeConfirmIntentRedirectHTML(stripePublicKey, clientSecret));
  const [returnHost] = useState(getReturnPageHost);
  const [done, setDone] = useState(false);
  // Load starts can come faster than a new draw.
  const isDone = useRef(false);

  if (done) return null;

  const handleLoadStart = (url: string) => {
    if (isDone.current) return;
    const outcome = readConfirmIntentOutcome(url, returnHost);
    if (outcome === null) return;
    isDone.current = true;
    setDone(true);
    if (outcome === StripeQueryParams.Success) onSuccess();
    else onCancel();
  };

  return (
    <WebView
      baseUrl={StripeConstants.SITE_ORIGIN}
      html={html}
      onLoadStart={handleLoadStart}
      renderLoading={renderLoading}
      testID="stripeConfirmIntentWebView"
    />
  );
}

const styles = StyleSheet.create({
  loading: { margin: 50 },
});
