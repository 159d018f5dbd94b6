import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebViewProps';

/** The page in a frame; the loading view covers it until the frame reports it loaded. */
export function WebView({ uri, renderLoading, testID }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.container}>
      <iframe
        data-testid={testID}
        onLoad={() => setLoaded(true)}
        // The outside page gets no access to the app's origin.
        sandbox="allow-scripts allow-forms allow-popups"
        referrerPolicy="no-referrer"
        src={uri}
        style={frameStyle}
        title={uri}
      />
      {loaded ? null : <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: 'white',
  },
});
