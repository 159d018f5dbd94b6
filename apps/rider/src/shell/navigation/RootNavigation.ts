import { createNavigationContainerRef } from '@react-navigation/native';

import { Logger } from '../logging/Logger';
import type { ConfirmStripePaymentParams } from './ConfirmStripePaymentParams';
import { NavigationStateHelper } from './NavigationStateHelper';
import type { RootStackParamList } from './RootStackParamList';
import { ScreenName } from './ScreenName';

/** The root navigator, for code outside any screen; it answers once the navigator has mounted. */
export class RootNavigation {
  static readonly navigationRef = createNavigationContainerRef<RootStackParamList>();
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

  /** Opens the payment confirmation; false when the navigator cannot open it yet. */
  static handleNavigateConfirmStripePayment(params: ConfirmStripePaymentParams): boolean {
    if (!RootNavigation.navigationRef.isReady()) {
      RootNavigation.logger.debug(
        'navigationRef.isReady() is false, cannot navigate to confirming stripe payment',
      );
      return false;
    }
    RootNavigation.navigationRef.navigate(ScreenName.ConfirmStripePayment, params);
    return true;
  }
}
