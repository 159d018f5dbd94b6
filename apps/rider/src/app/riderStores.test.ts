import { StoreManager } from '../shell/persistence/StoreManager';
import { CLEAR_ORDER, RESTORE_ORDER } from '../shell/persistence/storeOrders';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { NotificationsHelper } from '../shell/stores/NotificationsHelper';
import './riderStores';

// Fare passes come with the payments screens.
const NOT_BUILT_YET = ['FarePassStore'];

describe('the stores start-up loads', () => {
  it('fill the restore and clear lists but for the stores not built yet', () => {
    expect(StoreManager.registeredNames).toEqual({
      restored: RESTORE_ORDER.filter((name) => !NOT_BUILT_YET.includes(name)),
      cleared: CLEAR_ORDER.filter((name) => !NOT_BUILT_YET.includes(name)),
    });
  });

  it('let logout archive the push device', async () => {
    const archive = jest.spyOn(NotificationsHelper, 'archiveDevice').mockResolvedValue(undefined);
    await AuthenticatorHelper.archivePushDevice();
    expect(archive).toHaveBeenCalledTimes(1);
  });
});
