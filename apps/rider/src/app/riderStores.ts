import { FarePassStore, PaymentMethodStore } from '../payments/stores';
import {
  AnnouncementStore,
  FavoriteLocationStore,
  LocationStore,
  OnboardingStore,
  PromoStore,
  RequestStore,
  ServiceStore,
} from '../riderState/stores';
import { StoreManager } from '../shell/persistence/StoreManager';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { HostStore } from '../shell/stores/HostStore';
import { NotificationsHelper } from '../shell/stores/NotificationsHelper';

// Each store joins the restore and clear lists when its module loads; start-up loads them all
// before it restores, so both lists are whole whatever the screens have imported so far. Each is
// named here: the web export's tree shaking leaves out a module that an area's entry re-exports
// unless something reads its name. Logout archives the push device once the helper is loaded.
// The areas' stores come from their stores.ts, not their entries: this list is in the start file,
// and an entry would bring with it all it offers the screens that load on demand.
void [
  HostStore,
  AuthenticatorHelper,
  OnboardingStore,
  AnnouncementStore,
  RequestStore,
  FavoriteLocationStore,
  PromoStore,
  LocationStore,
  ServiceStore,
  PaymentMethodStore,
  FarePassStore,
  NotificationsHelper,
];

/** The name under which browser-test builds offer the registered stores to the tests. */
export const REGISTERED_STORES_TEST_HOOK = '__tavrinRegisteredStores';

// Browser-test builds only: the setting is inlined, so release builds drop this.
if (process.env.EXPO_PUBLIC_UI_GALLERY === '1') {
  (globalThis as Record<string, unknown>)[REGISTERED_STORES_TEST_HOOK] = () =>
    StoreManager.registeredNames;
}
