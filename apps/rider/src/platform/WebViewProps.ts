import type { ReactElement } from 'react';

interface CommonProps {
  /** Drawn over the page until it has loaded. */
  renderLoading: () => ReactElement;
  /** The address of each load as it starts (on the web, see WebView.web). */
  onLoadStart?: (url: string) => void;
  testID?: string;
}

/** An outside page by its address. */
interface AddressSource {
  uri: string;
  html?: never;
  baseUrl?: never;
}

/** A page of the app's own text, under a base address that its relative links resolve from. */
interface TextSource {
  html: string;
  baseUrl: string;
  uri?: never;
}

/** One page in a view of its own. */
export type WebViewProps = CommonProps & (AddressSource | TextSource);
