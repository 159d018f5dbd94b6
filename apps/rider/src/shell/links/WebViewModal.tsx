import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/WebView';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import type { ScreenName } from '../navigation/ScreenName';
import { isWebLink } from './isWebLink';

export type WebViewModalProps = Pick<
  StackScreenProps<RootStackParamList, ScreenName.WebViewModal>,
  'route'
>;

const renderLoading = () => (
  <ActivityIndicator color="black" size="small" style={styles.loading} testID="webViewLoading" />
);

/** The route "WebViewModal": one outside page; its header comes from the route's options. */
export function WebViewModal({ route }: WebViewModalProps) {
  const { uri } = route.params;
  // Reached by navigation too, not only through the link helper: web pages only.
  if (!isWebLink(uri)) return <View style={styles.container} />;
  return (
    <View style={styles.container}>
      <WebView renderLoading={renderLoading} uri={uri} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { margin: 50 },
});
