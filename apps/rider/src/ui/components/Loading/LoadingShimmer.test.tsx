/*
 * Checks that the strip draws its shimmer only once its frame has a measured width, and that a
 * later layout replaces that width. The test renderer measures nothing, so layOut fires the layout
 * event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingShimmer } from './LoadingShimmer';

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('loadingShimmerFrame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 2 } },
  });

describe('LoadingShimmer', () => {
  it('shows nothing before its first layout, then a shimmer across its whole width', () => {
    render(<LoadingShimmer />);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    layOut(320);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: 320, height: 2 });
  });

  it('follows a new width after a rotation or a resize', () => {
    render(<LoadingShimmer />);
    layOut(320);
    layOut(568);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: 568, height: 2 });
  });
});
