import { useState } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './WebViewProps';

/**
 * Stand-in for the web view in tests (jest.setup.ts puts it in place): a plain view found by
 * "WebView" that holds the address or the page text, draws the loading view until
 * `fireEvent(view, 'load')`, and reports `fireEvent(view, 'loadStart', url)` as a load start.
 */
export function WebView({
  uri,
  html,
  baseUrl,
  renderLoading,
  onLoadStart,
  testID = 'WebView',
}: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      testID={testID}
      {...({ uri, html, baseUrl, onLoadStart, onLoad: () => setLoaded(true) } as object)}
    >
      {loaded ? null : renderLoading()}
    </View>
  );
}
