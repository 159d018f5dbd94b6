import { snapPointHeights } from './snapPointHeights';

describe('snapPointHeights', () => {
  it.each([
    [['50%', '75%'], 800, [400, 600]],
    [[' 25 %', '85.5%'], 1000, [250, 855]],
    // Out of range is held to the holder; a text that is no percentage repeats the one before.
    [['150%'], 800, [800]],
    [['half', '40%', '-5%', '60%'], 1000, [400, 400, 400, 600]],
    [['50%', '75%'], Number.NaN, [0, 0]],
    [[], 800, []],
  ])('%j of %d points gives %j', (points, holder, heights) => {
    expect(snapPointHeights(points, holder)).toEqual(heights);
  });
});
