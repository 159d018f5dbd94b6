/*
 * Checks what importing `riderStores` leaves behind: the registered names must equal the fixed
 * restore and clear orders, so a missing, extra or misplaced store fails, and logout must reach
 * the push device helper.
 */
import { StoreManager } from '../shell/persistence/StoreManager';
import { CLEAR_ORDER, RESTORE_ORDER } from '../shell/persistence/storeOrders';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { NotificationsHelper } from '../shell/stores/NotificationsHelper';
import './riderStores';

describe('the stores start-up loads', () => {
  it('fill the restore and clear lists', () => {
    expect(StoreManager.registeredNames).toEqual({
      restored: [...RESTORE_ORDER],
      cleared: [...CLEAR_ORDER],
    });
  });

  it('let logout archive the push device', async () => {
    // Stubbed, so no device is really archived.
    const archive = jest.spyOn(NotificationsHelper, 'archiveDevice').mockResolvedValue(undefined);
    await AuthenticatorHelper.archivePushDevice();
    expect(archive).toHaveBeenCalledTimes(1);
  });
});
