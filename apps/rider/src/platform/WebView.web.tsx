import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameMessageAddress } from './frameMessageAddress';
import { textPageAddress } from './textPageAddress';
import type { WebViewProps } from './WebViewProps';

// The outside page gets no access to the app's origin. A page of the app's own text runs from a
// data address, on an origin of its own whatever the flags say; there the same-origin flag only
// lets the app's return pages, once the frame reaches them, post from the app's origin.
const OUTSIDE_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
const TEXT_PAGE_SANDBOX = `${OUTSIDE_PAGE_SANDBOX} allow-same-origin`;

/**
 * The page in a frame; the loading view covers it until the frame reports it loaded. The browser
 * tells the app nothing of the frame's loads: a load start is an address that one of the app's own
 * pages posts from inside the frame.
 */
export function WebView(props: WebViewProps) {
  const { renderLoading, onLoadStart, testID } = props;
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnLoadStart = useRef(onLoadStart);
  useEffect(() => {
    latestOnLoadStart.current = onLoadStart;
  }, [onLoadStart]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const address = frameMessageAddress(
        event,
        frame.current?.contentWindow,
        window.location.origin,
      );
      if (address !== null) latestOnLoadStart.current?.(address);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const isText = props.html !== undefined;
  return (
    <View style={styles.container}>
      <iframe
        data-testid={testID}
        onLoad={() => setLoaded(true)}
        ref={frame}
        sandbox={isText ? TEXT_PAGE_SANDBOX : OUTSIDE_PAGE_SANDBOX}
        referrerPolicy="no-referrer"
        src={props.html === undefined ? props.uri : textPageAddress(props.html, props.baseUrl)}
        style={frameStyle}
        title={props.html === undefined ? props.uri : props.baseUrl}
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
