import type { RootRoute } from './RootRoute';
import { ScreenName } from './ScreenName';

/** The home screen alone. */
export const ROOT_HOME_ROUTES: readonly RootRoute[] = Object.freeze([
  { name: ScreenName.RootHome },
]);

/** The payment-method list open, with the account menu under it. */
export const PAYMENT_METHOD_ROUTES: readonly RootRoute[] = Object.freeze([
  {
    name: ScreenName.GroupAccount,
    state: { routes: [{ name: ScreenName.Account }, { name: ScreenName.PaymentMethods }] },
  },
]);
