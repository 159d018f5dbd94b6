import { Time } from '@tavrin/time/units';
import { observer } from 'mobx-react-lite';

import { GenericStatusBar } from './GenericStatusBar';
import { getRequestStatusBarContent, type StatusBarRequest } from './getRequestStatusBarContent';

export interface RequestStatusBarProps {
  request: StatusBarRequest;
}

/**
 * The bar at the top of a trip that found no driver, was cancelled, or is still being matched. It
 * has no timer: the matching text moves on when the bar is drawn again.
 */
export const RequestStatusBar = observer(function RequestStatusBar({
  request,
}: RequestStatusBarProps) {
  const content = getRequestStatusBarContent(request, Time.getNowTs());
  return content ? <GenericStatusBar {...content} /> : null;
});
