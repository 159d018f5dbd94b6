import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { BotCheckProps } from './BotCheckProps';
import { buildBotCheckPage, isAllowedBotCheckUrl, isFromBotCheckPage } from './botCheckPage';

// Every address passes the library's own list, which would hand a refused one to the system
// browser; the load check below refuses it instead, so the hidden page never opens anything.
const PASS_TO_LOAD_CHECK = ['*'];

/**
 * The bot-check page in a web view the rider never sees or touches. It may load only the
 * service's addresses and its own, never over plain http, and only the page itself (not a frame
 * inside it) can answer.
 */
export function BotCheck({ siteKey, baseUrl, onMessage }: BotCheckProps) {
  return (
    <View pointerEvents="none" style={styles.hidden}>
      <WebView
        androidLayerType="software"
        javaScriptCanOpenWindowsAutomatically={false}
        javaScriptEnabled
        mixedContentMode="never"
        onMessage={({ nativeEvent }) => {
          if (isFromBotCheckPage(nativeEvent.url, baseUrl)) onMessage(nativeEvent.data);
        }}
        onShouldStartLoadWithRequest={({ url }) => isAllowedBotCheckUrl(url, baseUrl)}
        originWhitelist={PASS_TO_LOAD_CHECK}
        setSupportMultipleWindows={false}
        source={{ html: buildBotCheckPage(siteKey), baseUrl }}
        style={styles.hidden}
        testID="botCheck"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, flex: 0 },
});
