import { action, computed, makeObservable, observableRef } from 'mobx';

import type { LocationPermission } from '../../platform/location';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { LocationStore, type LocationStoreClass } from '../../riderState';
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import type { AlertButton } from '../../shell/alerts/AlertButton';
import { Constants } from '../../shell/config/Constants';
import { handleError } from '../../shell/errors/handleError';

export interface PermissionsStoreDependencies {
  location: Pick<
    LocationStoreClass,
    'requestLocationPermission' | 'startLocationAndPermissionWatch' | 'locationPermissionResult'
  >;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  appName: () => string;
  /** Must not throw. */
  reportError: (error: unknown) => void;
}

function defaultDependencies(): PermissionsStoreDependencies {
  return {
    location: LocationStore,
    alert: (title, message, buttons) => AlertHelper.alert(title, message, buttons),
    appName: () => Constants.APP_NAME,
    reportError: (error) => handleError({ error }),
  };
}

/** The permission screen's state: the rider's last answer and the busy flag of its one action. */
export class PermissionsStore {
  locationPermissionResult: LocationPermission | null = null;
  readonly loadingStore = new LoadingStore();

  private readonly dependencies: PermissionsStoreDependencies;

  constructor(dependencies: Partial<PermissionsStoreDependencies> = {}) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    makeObservable(this, {
      locationPermissionResult: observableRef,
      isGranted: computed,
      setLocationPermissionResult: action,
    });
  }

  get isGranted(): boolean {
    return this.locationPermissionResult?.granted ?? false;
  }

  setLocationPermissionResult(answer: LocationPermission | null): void {
    this.locationPermissionResult = answer;
  }

  /**
   * Asks for the permission, alerts a refusal, starts the location watch whatever the answer (it
   * picks up a permission given later in the settings), then goes home. A press while this runs
   * is ignored: the browser's question does not cover the page as the phone's does.
   */
  async requestPermission(goHome: () => void): Promise<void> {
    if (this.loadingStore.isLoading()) return;
    try {
      await this.loadingStore.execute(this.askAndStartWatch());
    } catch (error) {
      this.dependencies.reportError(error);
    }
    // A failure must not hold the rider on a screen with no other way out.
    goHome();
  }

  private async askAndStartWatch(): Promise<void> {
    const { location, alert, appName, reportError } = this.dependencies;
    try {
      await location.requestLocationPermission();
      this.setLocationPermissionResult(location.locationPermissionResult);
    } catch (error) {
      reportError(error);
    }
    if (!this.isGranted) {
      // Not awaited: the rider reads it at home.
      alert(
        st.screens.permissions.alertTitle(),
        st.screens.permissions.deniedAlertMessage({ appName: appName() }),
        [{ text: st.common.alertOk() }],
      );
    }
    await location.startLocationAndPermissionWatch();
  }
}
