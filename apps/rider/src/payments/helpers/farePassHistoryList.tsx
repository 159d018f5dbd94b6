/*
 * Turns the store's inactive fare pass allocations into settings rows. Each status is looked up in
 * a table of texts, then joined to the formatted creation date under the pass's name.
 */
import { FarePassAllocationStatus } from '@tavrin/api-client/wire';

import type { SettingsListEntry } from '../../ui/components/SettingsList/SettingsListEntry';
import { SettingsListItemType } from '../../ui/components/SettingsList/SettingsListItemType';
import { st } from '../../ui/texts';
import { FarePassIcon } from '../components/FarePassIcon';
import type { FarePassStoreClass } from '../stores/FarePassStore';
import { formatLongDate } from './formatLongDate';

/**
 * Functions rather than strings, so each text is fetched when a row is built, not when the module
 * loads.
 */
const STATUS_TEXTS: Record<string, () => string> = {
  [FarePassAllocationStatus.Expired]: () => st.screens.farePassHistoryList.expired(),
  [FarePassAllocationStatus.Depleted]: () => st.screens.farePassHistoryList.depleted(),
  [FarePassAllocationStatus.Deactivated]: () => st.screens.farePassHistoryList.deactivated(),
};

/** A row per inactive allocation, in the store's order: its purchase date and how it ended. */
export function farePassHistoryList(store: FarePassStoreClass): SettingsListEntry[] {
  return [...store.inactiveFarePassAllocations.values()].map((allocation) => {
    // The own-property check keeps a status such as "constructor" from calling an inherited
    // member; a status without an entry gives an empty text.
    const status = Object.prototype.hasOwnProperty.call(STATUS_TEXTS, allocation.status)
      ? STATUS_TEXTS[allocation.status]()
      : '';
    // Dropping empty parts before joining leaves the date alone, with no trailing separator, when
    // the status has no text.
    return {
      id: allocation.id,
      type: SettingsListItemType.List,
      title: allocation.farePass.name,
      subTitle: [formatLongDate(allocation.createdAt), status].filter(Boolean).join(' • '),
      iconComponent: <FarePassIcon color={allocation.farePass.color} />,
    };
  });
}
