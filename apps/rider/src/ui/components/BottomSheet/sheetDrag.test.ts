/*
 * Checks the pure drag arithmetic with snap heights 400 and 600: the height under the finger, and
 * the resting index after release.
 */
import { dragHeight, OVER_DRAG_LIMIT, releaseSnapIndex } from './sheetDrag';

describe('dragHeight and releaseSnapIndex', () => {
  const heights = [400, 600];

  it.each([
    [500, -50, true, 550],
    [500, Number.NaN, true, 500],
    [500, -250, false, 600],
    [500, 250, false, 400],
  ])('from %d moved by %d (over-drag %s) stands at %d', (start, dy, overDrag, height) => {
    expect(dragHeight(start, dy, heights, overDrag)).toBe(height);
  });

  it('over-drag follows the finger less and less and stays within its limit at both ends', () => {
    // Pulls of 10 and 100 points past the top give about 5.1 and 32.6; a huge one comes close to
    // 80.
    const past = [10, 100, 1e6].map((d) => dragHeight(600, -d, heights, true) - 600);
    expect(past[0]).toBeLessThan(10);
    expect(past[1]).toBeGreaterThan(past[0]);
    expect(past[2]).toBeLessThanOrEqual(OVER_DRAG_LIMIT);
    expect(dragHeight(400, 1e6, heights, true)).toBeGreaterThanOrEqual(400 - OVER_DRAG_LIMIT);
  });

  // A tie at 500 keeps the lower index. At 450, one point/ms upwards projects to 600; an infinite
  // speed counts as zero.
  it.each([
    [490, 0, 0],
    [510, 0, 1],
    [500, 0, 0],
    [450, -1, 1],
    [590, 1, 0],
    [590, Number.POSITIVE_INFINITY, 1],
  ])('released at %d at %d points/ms downwards rests at index %d', (height, speed, index) => {
    expect(releaseSnapIndex(heights, height, speed)).toBe(index);
  });
});
