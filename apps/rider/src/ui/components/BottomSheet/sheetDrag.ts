/** How far past its end a sheet may be pulled with over-drag, in points. */
export const OVER_DRAG_LIMIT = 80;

/** How long a release's speed carries the sheet on when choosing where it rests, in ms. */
const PROJECTION_MS = 150;

/** The pull past an end: it follows the finger less and less and never passes `OVER_DRAG_LIMIT`. */
function rubberBand(distance: number): number {
  return OVER_DRAG_LIMIT * (1 - 1 / ((distance * 0.55) / OVER_DRAG_LIMIT + 1));
}

/**
 * The sheet's visible height while dragged: `startHeight` raised by the finger's upward move
 * (`dy` is positive downwards), held between the lowest and highest snap heights, or pulled a
 * little past them with over-drag.
 */
export function dragHeight(
  startHeight: number,
  dy: number,
  heights: readonly number[],
  overDrag: boolean,
): number {
  if (heights.length === 0) return startHeight;
  const lowest = Math.min(...heights);
  const highest = Math.max(...heights);
  const raw = startHeight - (Number.isFinite(dy) ? dy : 0);
  if (raw > highest) return overDrag ? highest + rubberBand(raw - highest) : highest;
  if (raw < lowest) return overDrag ? lowest - rubberBand(lowest - raw) : lowest;
  return raw;
}

/**
 * The snap index a released sheet goes to: the snap height nearest to where the release's speed
 * (`velocityDown`, points per ms, positive downwards) would carry it; the lower index on a tie.
 */
export function releaseSnapIndex(
  heights: readonly number[],
  height: number,
  velocityDown: number,
): number {
  const speed = Number.isFinite(velocityDown) ? velocityDown : 0;
  const projected = height - speed * PROJECTION_MS;
  let best = 0;
  heights.forEach((candidate, index) => {
    if (Math.abs(candidate - projected) < Math.abs(heights[best] - projected)) best = index;
  });
  return best;
}
