import { Platform } from 'react-native';

import { webBrowser } from '../../platform/webBrowserFake';
import { WebViewHelper } from './WebViewHelper';

jest.mock('../logging/Logger');

describe('WebViewHelper.handleLink', () => {
  beforeEach(() => webBrowser.reset());
  afterEach(() => jest.restoreAllMocks());

  const onOs = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
  const link = { uri: 'https://vellmoor.example/faq', title: 'FAQ' };

  it.each(['ios', 'android'] as const)(
    'on %s opens the web-view modal with the whole link as its parameters, never a tab',
    (os) => {
      onOs(os);
      const navigate = jest.fn();
      WebViewHelper.handleLink(link, navigate);
      expect(navigate).toHaveBeenCalledWith('WebViewModal', link);
      expect(webBrowser.opened).toEqual([]);
    },
  );

  it('on the web opens a new tab and never the modal', () => {
    onOs('web');
    const navigate = jest.fn();
    WebViewHelper.handleLink(link, navigate);
    expect(webBrowser.opened).toEqual(['https://vellmoor.example/faq']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://%0aalert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+4790000000',
    'data:text/html,<script>alert(1)</script>',
    'vellmoor://login',
    ' https://vellmoor.example/faq',
    'https:vellmoor.example',
    'https://vellmoor.example/\nfaq',
    '',
  ])('refuses %j on phones and on the web', (uri) => {
    const navigate = jest.fn();
    for (const os of ['ios', 'web'] as const) {
      onOs(os);
      WebViewHelper.handleLink({ uri }, navigate);
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(webBrowser.opened).toEqual([]);
  });

  it('opens plain http pages too', () => {
    onOs('ios');
    const navigate = jest.fn();
    WebViewHelper.handleLink({ uri: 'HTTP://vellmoor.example/faq' }, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
