/*
 * Gives the nimoca form a store of its own and passes the route's params on to it.
 */
import { useState } from 'react';

import type { AddPaymentMethodScreenProps } from '../../shell/navigation/AddPaymentMethodScreenProps';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { AddNimocaStore } from '../stores/AddNimocaStore';
import { AddNimocaView } from './AddNimocaView';

export type AddNimocaProps = AddPaymentMethodScreenProps<ScreenName.AddNimoca>;

/** The route "AddNimoca" of the add stack. */
export function AddNimoca({ route }: AddNimocaProps) {
  // The initializer runs once per mount, so the typed number survives re-renders, while reopening
  // the screen starts with a new store.
  const [addNimocaStore] = useState(() => new AddNimocaStore());
  return <AddNimocaView {...route.params} addNimocaStore={addNimocaStore} />;
}
