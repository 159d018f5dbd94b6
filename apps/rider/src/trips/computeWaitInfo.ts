import { MINUTE, Time } from '@tavrin/time/units';

import { moment } from '../ui/moment';

export interface WaitInfo {
  timeText: string;
  showTimer: boolean;
}

/** Up to this many seconds before the cut-off the wait is counted down. */
const COUNTDOWN_FROM_SECONDS = 10 * MINUTE;

/**
 * What the rider waits for while a trip is matched: the cut-off's clock time while it is more than
 * ten minutes away, else a minutes:seconds countdown to it ("4:05"), held at "0:00" once it has
 * passed or when there is none.
 */
export function computeWaitInfo(matchCutoffTs: number | null | undefined): WaitInfo {
  const cutoff = isUsableTime(matchCutoffTs) ? matchCutoffTs : null;
  const remaining = cutoff === null ? 0 : Math.max(0, Math.floor(cutoff - Time.getNowTs()));
  if (cutoff !== null && remaining > COUNTDOWN_FROM_SECONDS) {
    return { timeText: moment.unix(cutoff).format('LT'), showTimer: false };
  }
  const minutes = Math.floor(remaining / MINUTE);
  const seconds = String(remaining % MINUTE).padStart(2, '0');
  return { timeText: `${minutes}:${seconds}`, showTimer: true };
}

// A time the date library cannot show (not a number, out of its range) counts as no cut-off.
function isUsableTime(ts: number | null | undefined): ts is number {
  return typeof ts === 'number' && moment.unix(ts).isValid();
}
