import { FarePassType } from '@tavrin/api-client/wire';
import { CurrencyHelper } from '@tavrin/currency';

import type { SettingsListEntry } from '../../ui/components/SettingsList/SettingsListEntry';
import { SettingsListItemType } from '../../ui/components/SettingsList/SettingsListItemType';
import { FarePassIcon } from '../components/FarePassIcon';
import type { FarePassStoreClass } from '../stores/FarePassStore';

/**
 * The rows of the passes the rider may buy: stored-value passes first, then time-based ones, each
 * in the store's order (ascending cost); other types are not sold here.
 */
export function farePassesList(store: FarePassStoreClass): SettingsListEntry[] {
  const passes = [...store.farePasses.values()];
  return [FarePassType.StoredValue, FarePassType.TimeBased]
    .flatMap((type) => passes.filter((farePass) => farePass.type === type))
    .filter((farePass) => store.isFarePassPurchasable(farePass))
    .map((farePass) => ({
      id: farePass.id,
      type: SettingsListItemType.List,
      title: farePass.name,
      subTitle: CurrencyHelper.format(farePass.cost, farePass.currency),
      iconComponent: <FarePassIcon color={farePass.color} />,
    }));
}
