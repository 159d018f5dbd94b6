/*
 * Adapts the date and time picker to a navigator: route parameters become its props, and
 * dismissing goes back.
 */
import { DatetimeView, type DatetimeModalParams } from './DatetimeView';
import type { ModalRouteProps } from './ModalRouteProps';

/** The route "DatetimeModal". */
export function DatetimeModal({ route, navigation }: ModalRouteProps<DatetimeModalParams>) {
  return <DatetimeView {...route.params} handleDismiss={() => navigation.goBack()} />;
}
