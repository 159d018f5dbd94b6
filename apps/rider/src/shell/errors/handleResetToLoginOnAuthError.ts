import { st } from '../../ui/texts';
import { AlertHelper } from '../alerts/AlertHelper';
import { RootNavigation } from '../navigation/RootNavigation';

/** Time for the logged-out route to show before the alert covers it. */
export const AUTH_ALERT_DELAY_MS = 200;

/** A refused token fails every call in flight at once: within this time they share one reset. */
export const AUTH_RESET_QUIET_MS = 2000;

// When the last reset of this run started.
let lastResetAt: number | undefined;

/**
 * The signed-in session is no longer accepted: back to the logged-out route, then the sign-in
 * alert. That route's checks log the stored login out. A further call within two seconds does
 * nothing, so a burst of refused calls gives one reset and one alert.
 */
export function handleResetToLoginOnAuthError(): void {
  const now = Date.now();
  if (lastResetAt !== undefined && now - lastResetAt < AUTH_RESET_QUIET_MS) return;
  lastResetAt = now;
  RootNavigation.reset();
  setTimeout(() => {
    AlertHelper.alert(
      st.helpers.errorHelpers.authAlertTitle(),
      st.helpers.errorHelpers.authAlertContent(),
      [{ text: st.common.alertOk() }],
      { cancelable: false },
    );
  }, AUTH_ALERT_DELAY_MS);
}
