import { useEffect, useRef, useState } from 'react';

import type { RideRequest } from '../riderState';
import { Header } from '../ui/components/Header/Header';
import { st } from '../ui/texts';
import { computeWaitInfo } from './computeWaitInfo';

export interface RequestWaitTextProps {
  request: Pick<RideRequest, 'matchCutoffTs'>;
}

const TICK_MS = 1000;

/** The countdown to the match cut-off, or the cut-off's time while it is far off; ticks each second. */
export function RequestWaitText({ request }: RequestWaitTextProps) {
  const [info, setInfo] = useState(() => computeWaitInfo(request.matchCutoffTs));
  // A tick reads the request drawn last: it may be replaced, or changed in place by the poll.
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });

  useEffect(() => {
    const tick = () => {
      const next = computeWaitInfo(latest.current.matchCutoffTs);
      setInfo((shown) =>
        shown.timeText === next.timeText && shown.showTimer === next.showTimer ? shown : next,
      );
    };
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const { processingWait } = st.request;
  return (
    <Header
      headerText={
        info.showTimer
          ? processingWait.findingARide({ timer: info.timeText })
          : processingWait.moreDetailsAtFuture({ futureTime: info.timeText })
      }
      testID="requestWaitText"
    />
  );
}
