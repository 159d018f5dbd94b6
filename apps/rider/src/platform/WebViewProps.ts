import type { ReactElement } from 'react';

/** One outside page in a view of its own. */
export interface WebViewProps {
  uri: string;
  /** Drawn over the page until it has loaded. */
  renderLoading: () => ReactElement;
  testID?: string;
}
