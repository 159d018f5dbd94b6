import { RequestCancellationReason } from '@tavrin/api-client/wire';

import { AlertHelper } from '../../shell/alerts/AlertHelper';
import { moment } from '../../ui/moment';
import { st } from '../../ui/texts';

/** What the rider is told when a trip ends without a ride. */
export class RequestCompletionAlerts {
  static showImmediateNDAAlert(): void {
    RequestCompletionAlerts.renderAlert(
      st.screens.request.rideNoLongerAvailableTitle(),
      st.screens.request.rideNoLongerAvailableContent(),
    );
  }

  static showNDAAlert(ts: number): void {
    RequestCompletionAlerts.renderAlert(
      st.screens.request.rideNDATitle(),
      st.screens.request.rideNDAContent({ rideTime: RequestCompletionAlerts.getRideTime(ts) }),
    );
  }

  static showCancelledAlert(ts: number, reason: RequestCancellationReason | string): void {
    const rideTime = RequestCompletionAlerts.getRideTime(ts);
    RequestCompletionAlerts.renderAlert(
      st.screens.request.rideCancelledTitle(),
      reason === RequestCancellationReason.NoShow
        ? st.screens.request.rideCancelledNoShowContent({ rideTime })
        : st.screens.request.rideCancelledContent({ rideTime }),
    );
  }

  /** Only its OK button closes it: the rider has to have seen how the trip ended. */
  static renderAlert(title: string, message: string): void {
    AlertHelper.alert(title, message, [{ text: st.common.alertOk() }], { cancelable: false });
  }

  /** "today at 3:15 PM", "Tuesday at 9:00 AM", or a date further away; in the device's locale. */
  static getRideTime(ts: number): string {
    return moment.unix(ts).calendar();
  }
}
