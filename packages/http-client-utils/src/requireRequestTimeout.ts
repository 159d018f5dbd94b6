import { BadArgumentsError } from '@tavrin/error-types';

// The longest delay a timer takes; a longer one would fire at once.
const LONGEST_TIMER_MS = 2_147_483_647;

/** The time-out in milliseconds when it is one: 0, not-a-number or unbounded would mean none. */
export function requireRequestTimeout(milliseconds: number): number {
  if (
    typeof milliseconds !== 'number' ||
    !(milliseconds > 0) ||
    !(milliseconds <= LONGEST_TIMER_MS)
  ) {
    throw new BadArgumentsError('A request time-out must be a positive number of milliseconds', {
      timeoutMs: milliseconds,
    });
  }
  return milliseconds;
}
