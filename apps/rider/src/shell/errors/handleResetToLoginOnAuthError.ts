import { st } from '../../ui/texts';
import { AlertHelper } from '../alerts/AlertHelper';
import { RootNavigation } from '../navigation/RootNavigation';

/** Time for the logged-out route to show before the alert covers it. */
export const AUTH_ALERT_DELAY_MS = 200;

/**
 * The signed-in session is no longer accepted: back to the logged-out route, then the sign-in
 * alert. That route's checks log the stored login out.
 */
export function handleResetToLoginOnAuthError(): void {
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
