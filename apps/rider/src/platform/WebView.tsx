import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebViewProps';

// A page of the app's own text may lead anywhere its script goes; the caller reads every load.
const ANY_ORIGIN = ['*'];

/** The phone's web view, in its loading state until the page has loaded. */
export function WebView(props: WebViewProps) {
  const { renderLoading, onLoadStart, testID } = props;
  const isText = props.html !== undefined;
  return (
    <NativeWebView
      onLoadStart={onLoadStart && (({ nativeEvent }) => onLoadStart(nativeEvent.url))}
      originWhitelist={isText ? ANY_ORIGIN : undefined}
      renderLoading={renderLoading}
      source={
        props.html === undefined ? { uri: props.uri } : { html: props.html, baseUrl: props.baseUrl }
      }
      startInLoadingState
      testID={testID}
    />
  );
}
