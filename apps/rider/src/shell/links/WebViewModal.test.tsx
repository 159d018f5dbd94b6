import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenName } from '../navigation/ScreenName';
import { WebViewModal } from './WebViewModal';

const routeTo = (uri: string) => ({
  key: 'WebViewModal',
  name: ScreenName.WebViewModal as const,
  params: { uri },
});

describe('WebViewModal', () => {
  it('shows the page with a spinner until it has loaded', () => {
    render(<WebViewModal route={routeTo('https://vellmoor.example/terms')} />);
    const page = screen.getByTestId('WebView');
    expect(page.props.uri).toBe('https://vellmoor.example/terms');
    expect(screen.getByTestId('webViewLoading')).toBeTruthy();

    fireEvent(page, 'load');
    expect(screen.queryByTestId('webViewLoading')).toBeNull();
  });

  it('shows no page for an address that is not a web page', () => {
    render(<WebViewModal route={routeTo('javascript:alert(1)')} />);
    expect(screen.queryByTestId('WebView')).toBeNull();
  });
});
