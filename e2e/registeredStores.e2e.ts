/*
 * Opens the app, calls the function that a test build puts on the global object, and compares the
 * two lists it returns with the orders declared in the source. The comparison is order sensitive,
 * so a missing, extra or misplaced store fails.
 */
import { CLEAR_ORDER, RESTORE_ORDER } from '../apps/rider/src/shell/persistence/storeOrders';
import { flow } from './harness/flow';

// Offered by browser-test builds only (apps/rider/src/app/riderStores.ts).
const REGISTERED_STORES = '__tavrinRegisteredStores';

describe('the stores of the exported app', () => {
  flow('fill the restore and clear lists at start', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByText('Vancouver On Demand').waitFor();
    const registered = await page.evaluate(
      (hook) =>
        (globalThis as unknown as Record<string, () => { restored: string[]; cleared: string[] }>)[
          hook
        ](),
      REGISTERED_STORES,
    );
    expect(registered).toEqual({ restored: [...RESTORE_ORDER], cleared: [...CLEAR_ORDER] });
  });
});
