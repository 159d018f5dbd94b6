import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebViewProps';

/** The phone's web view, in its loading state until the page has loaded. */
export function WebView({ uri, renderLoading, testID }: WebViewProps) {
  return (
    <NativeWebView
      renderLoading={renderLoading}
      source={{ uri }}
      startInLoadingState
      testID={testID}
    />
  );
}
