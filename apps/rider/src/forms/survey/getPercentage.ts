// What the footer and the header leave of the window, and how far ahead the bar counts.
const FRAME_HEIGHT = 250;
const LOOK_AHEAD = 100;

/**
 * How far down the survey the rider has come, in percent of the content's height: what the
 * window shows of it plus a little more. 0 until the content has a height; not capped, as the
 * bar's track clips it.
 */
export function getPercentage(
  contentHeight: number,
  scrollPosition: number,
  windowHeight: number,
): number {
  if (!(contentHeight > 0)) return 0;
  return ((scrollPosition + (windowHeight - FRAME_HEIGHT) + LOOK_AHEAD) / contentHeight) * 100;
}
