/*
 * Renders the native bot-check component with a plain view in place of the web view and reads the
 * props it was given. The tests check the fixed settings, then call the load and message handlers
 * directly with chosen addresses, so no page is ever loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { BotCheck } from './BotCheck';

// Jest's Babel transform hoists this call and the mock below above the imports, so BotCheck loads
// as the real component with the mocked web view.
jest.unmock('./BotCheck');
// The web view's native module is not there under jest: a plain view holds its props.
jest.mock('react-native-webview', () => {
  // Required inside the factory, because a hoisted factory cannot rely on the file's imports.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const BASE = 'https://tavrin.example';

function renderPage() {
  const onMessage = jest.fn();
  render(<BotCheck baseUrl={BASE} onMessage={onMessage} siteKey="site-key" />);
  return { onMessage, props: screen.UNSAFE_getByType(WebView).props };
}

describe('the phones’ bot-check web view', () => {
  it('loads the page under the base address, hidden, with plain http and new windows refused', () => {
    const { props } = renderPage();
    expect(props.source.baseUrl).toBe(BASE);
    expect(props.source.html).toContain('render=site-key');
    expect(props.mixedContentMode).toBe('never');
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(props.androidLayerType).toBe('software');
    const frame = screen.UNSAFE_getByProps({ pointerEvents: 'none' });
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      width: 0,
      height: 0,
      opacity: 0,
    });
  });

  it('refuses loads outside the service and its own address', () => {
    const { props } = renderPage();
    const allows = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(allows('https://www.google.com/recaptcha/enterprise/anchor')).toBe(true);
    expect(allows(`${BASE}/`)).toBe(true);
    expect(allows('https://evil.example/')).toBe(false);
    // The same host passes over https above, so this case shows that the scheme counts too.
    expect(allows('http://www.google.com/')).toBe(false);
  });

  it('passes on only the messages of the page itself', () => {
    const { props, onMessage } = renderPage();
    const post = (url: string, data: string) => props.onMessage({ nativeEvent: { url, data } });
    // This host may load inside the page but may not answer for it, so only the second message
    // gets through.
    post('https://www.google.com', '{"token":"from-a-frame"}');
    post(BASE, '{"token":"tok"}');
    expect(onMessage.mock.calls).toEqual([['{"token":"tok"}']]);
  });
});
