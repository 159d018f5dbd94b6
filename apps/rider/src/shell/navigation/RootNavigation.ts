import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { Logger } from '../logging/Logger';
import { NavigationStateHelper } from './NavigationStateHelper';
import { ScreenName } from './ScreenName';

/** Route parameters of the payment processor's confirmation screen. */
export interface ConfirmStripePaymentParams {
  stripePublicKey: string;
  clientSecret: string;
  /** True when the rider confirmed the payment. */
  onConfirmComplete: (confirmed: boolean) => void;
}

/** The root navigator, for code outside any screen; it answers once the navigator has mounted. */
export class RootNavigation {
  static readonly navigationRef = createNavigationContainerRef<ParamListBase>();
  static readonly logger = new Logger('RootNavigation');

  /** Replaces the whole navigation by the logged-out route. */
  static reset(): void {
    if (!RootNavigation.navigationRef.isReady()) {
      RootNavigation.logger.debug('navigationRef.isReady() is false, cannot reset');
      return;
    }
    RootNavigation.navigationRef.resetRoot({
      routes: [NavigationStateHelper.getRootLoginRoutes()],
    });
  }

  static handleNavigateConfirmStripePayment(params: ConfirmStripePaymentParams): void {
    if (!RootNavigation.navigationRef.isReady()) {
      RootNavigation.logger.debug(
        'navigationRef.isReady() is false, cannot navigate to confirming stripe payment',
      );
      return;
    }
    RootNavigation.navigationRef.navigate(ScreenName.ConfirmStripePayment, params);
  }
}
