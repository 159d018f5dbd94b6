import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { ApiStore } from '../shell/api/ApiStore';
import { NetworkErrorCard } from '../ui/components/Cards/NetworkErrorCard';

/**
 * The component in place while the platform answers, and the network error card in its place
 * while it does not; it takes the same inputs and keeps the wrapped component's name.
 */
export function withNetworkDownView<Props extends object>(
  Wrapped: ComponentType<Props>,
): ComponentType<Props> {
  const WithNetworkDownView = observer(function WithNetworkDownView(props: Props) {
    return ApiStore.connected ? <Wrapped {...props} /> : <NetworkErrorCard />;
  });
  WithNetworkDownView.displayName = Wrapped.displayName ?? Wrapped.name;
  return WithNetworkDownView;
}
