import {
  HomeCompletionEffects,
  Pathname,
  RequestCompletionAlerts,
  RouterStore,
  type RouterStoreClass,
} from '../home';
import type { RideRequest } from '../riderState';

type Router = Pick<RouterStoreClass, 'returnHome' | 'returnToPreviousScreen' | 'goToScreen'>;

/** How the active-trip route ends when its trip does, while the route shows. */
export class ActiveTripCompletionEffects {
  /**
   * A trip booked just now (from the estimate it was booked with) goes back to its booking card
   * to try again; any other goes home. The route is left before the alert shows.
   */
  static async executeOnNDA(
    request: RideRequest,
    selectedEstimateId: string | null,
    router: Router = RouterStore,
  ): Promise<void> {
    if (selectedEstimateId !== null && selectedEstimateId === request.estimateId) {
      await router.returnToPreviousScreen();
      RequestCompletionAlerts.showImmediateNDAAlert();
      return;
    }
    await router.returnHome();
    HomeCompletionEffects.executeOnNDA(request);
  }

  /** Cancelled by someone other than the rider: home, with the reason when the trip gives one. */
  static async executeOnCancelled(
    request: RideRequest,
    router: Router = RouterStore,
  ): Promise<void> {
    await router.returnHome();
    HomeCompletionEffects.executeOnCancelled(request);
  }

  static async executeOnCompleted(router: Router = RouterStore): Promise<void> {
    await router.goToScreen({ pathname: Pathname.RequestLastCompleted });
  }
}
