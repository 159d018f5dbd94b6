import { useState } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './WebViewProps';

/**
 * Stand-in for the web view in tests (jest.setup.ts puts it in place): a plain view found by
 * "WebView" that holds the address and draws the loading view until `fireEvent(view, 'load')`.
 */
export function WebView({ uri, renderLoading, testID = 'WebView' }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID={testID} {...({ uri, onLoad: () => setLoaded(true) } as object)}>
      {loaded ? null : renderLoading()}
    </View>
  );
}
