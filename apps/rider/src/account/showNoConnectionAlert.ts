import { AlertHelper } from '../shell/alerts/AlertHelper';
import { st } from '../ui/texts';

/**
 * A change the platform never answered (offline, or a server failure) did not happen: the rider
 * stays on the screen and may try again.
 */
export function showNoConnectionAlert(): void {
  AlertHelper.alert(st.errors.noConnection(), st.errors.networkError(), [
    { text: st.common.alertOk() },
  ]);
}
