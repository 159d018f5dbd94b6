/*
 * Hosts the processor's web page and turns its success or cancel into one true or false for the
 * caller, followed by going back. The report is wrapped by `reportOnce`, and the unmount cleanup
 * shares that wrapper, so closing the modal early still gives the caller an answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { StripeConfirmIntentWebView } from '../components/StripeConfirmIntentWebView';
import { isConfirmStripePaymentParams } from '../helpers/isConfirmStripePaymentParams';
import { reportOnce } from '../helpers/reportOnce';

export type ConfirmStripePaymentProps = StackScreenProps<
  RootStackParamList,
  ScreenName.ConfirmStripePayment
>;

/**
 * The root modal "ConfirmStripePayment": the processor's confirmation page. It reports its outcome
 * exactly once, and not confirmed when it goes away before that (the rider closed it).
 */
export function ConfirmStripePayment({ navigation, route }: ConfirmStripePaymentProps) {
  // Parameters that fail the check become null, and the web view is then not created at all.
  const params = isConfirmStripePaymentParams(route.params) ? route.params : null;
  // Kept in state because the wrapper remembers whether it has reported. A new one on each draw
  // would forget that and could report twice.
  const [report] = useState(() => reportOnce(params?.onConfirmComplete ?? (() => undefined)));

  // Runs on each unmount, also after `finish`. In that case the answer is already given and this
  // false is ignored.
  useEffect(() => () => report(false), [report]);

  // Stands after the hooks, since React needs the same hooks to run on each draw.
  if (!params) return <View style={styles.container} />;

  const finish = (confirmed: boolean) => {
    // Reports before going back. In the other order, an unmount could report false first and the
    // real outcome would be lost.
    report(confirmed);
    navigation.goBack();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <StripeConfirmIntentWebView
        clientSecret={params.clientSecret}
        onCancel={() => finish(false)}
        onSuccess={() => finish(true)}
        stripePublicKey={params.stripePublicKey}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
