/*
 * Checks what the search list shows in its open, closed and loading states, on phones and on the
 * web. The test renderer computes no layout, so sizes and window positions are supplied by hand:
 * `draw` renders the component and `layOut` then reports a height, without which no list exists.
 * Platform and native methods are replaced per test and put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { OsType } from '../../ui/OsType';
import { AutoSuggestHelper } from './AutoSuggestHelper';
import { DismissableSearchList } from './DismissableSearchList';
import { SlidingView } from './SlidingView';

const rows = [
  AutoSuggestHelper.mapSetOnMapToAutoSuggestion(),
  AutoSuggestHelper.mapPositionToAutoSuggestion(null),
];

/**
 * The returned `rerender` keeps the first loading flag unless it is given another, and the confirm
 * callback stays the same mock across renders, so its calls add up.
 */
function draw({ isOpen = true, geoCodeLoading = false } = {}) {
  const onConfirmMapRegion = jest.fn();
  const view = (open: boolean, loading: boolean) => (
    <DismissableSearchList
      isOpen={open}
      searchSuggestions={rows}
      onPressSearchResult={jest.fn()}
      onPressSetLocationOnMap={jest.fn()}
      onConfirmMapRegion={onConfirmMapRegion}
      geoCodeLoading={loading}
    />
  );
  const { rerender } = render(view(isOpen, geoCodeLoading));
  return {
    onConfirmMapRegion,
    rerender: (open: boolean, loading = geoCodeLoading) => rerender(view(open, loading)),
  };
}
/**
 * Stands in for the native layout pass. The component holds a null height until this event and
 * renders no SlidingView before it.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('search-list-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

// Also puts back the replaced `Platform.OS`, so a web or Android case does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('DismissableSearchList', () => {
  it('hosts the sliding list from its first measured height on, with rows only while open', () => {
    const { rerender } = draw();
    expect(screen.UNSAFE_queryByType(SlidingView)).toBeNull();
    layOut(640);
    expect(screen.UNSAFE_getByType(SlidingView).props).toMatchObject({ isOpen: true, height: 640 });
    expect(screen.getByText('Current Location')).toBeOnTheScreen();

    // Closing keeps SlidingView mounted, so it can still slide and take a new height, while the
    // rows inside it are dropped.
    rerender(false);
    expect(screen.UNSAFE_getByType(SlidingView).props.isOpen).toBe(false);
    expect(screen.queryByText('Current Location')).toBeNull();
    layOut(500);
    expect(screen.UNSAFE_getByType(SlidingView).props.height).toBe(500);
  });

  it('on a phone keeps the centre pin under the list, and "Confirm" while no lookup runs', () => {
    const { onConfirmMapRegion, rerender } = draw({ isOpen: false, geoCodeLoading: true });
    expect(screen.getByTestId('set-location-pin')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm')).toBeNull();

    // The list stays closed and only the loading flag changes, so the button's appearance comes
    // from the finished lookup alone.
    rerender(false, false);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirmMapRegion).toHaveBeenCalledTimes(1);
  });

  it('draws the pin from the window’s corner, so it marks the map’s centre wherever the list starts', () => {
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 120, 390, 724));
    draw({ isOpen: false });
    // The handler ignores the event's own numbers and asks `measureInWindow`, which answers x 0
    // and y 120. The offset becomes 0 - 0 = 0 and 0 - 120 = -120, which moves the pin's host back
    // up to the window's top.
    fireEvent(screen.getByTestId('dismissable-search-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 390, height: 724 } },
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('set-location-pin-host').props.style),
    ).toMatchObject({ top: -120, left: 0 });
  });

  it('on the web draws neither pin nor "Confirm"', () => {
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    draw({ isOpen: false });
    expect(screen.queryByTestId('set-location-pin')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it.each([
    [OsType.iOS, 1],
    [OsType.Android, 0],
  ])('on %s a touch in the list area dismisses the keyboard (%i)', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    draw();
    // The handler is called directly, and optionally, because the prop is undefined on platforms
    // other than iOS.
    act(() => screen.getByTestId('search-list-area').props.onTouchStart?.());
    expect(dismiss).toHaveBeenCalledTimes(times);
  });
});
