/*
 * Checks the sheet's resting points, drags and reports in a holder 1000 points high, where the
 * default snap points stand at 500 and 750. Tests move the sheet through its ref or by simulated
 * touches, then read the height shown after the fake timers have run on. The last ones cover who
 * gets a drag on the content: the sheet or the scroll container inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetMethods, type BottomSheetProps } from './BottomSheet';
import { BottomSheetScrollView } from './BottomSheetScrollView';
import { drag, shownFraction } from './sheetTesting';
import { OVER_DRAG_LIMIT } from './sheetDrag';

// The holder as measured: the sheets here fill a 1000-point-high layer.
const HOLDER = 1000;
const shown = () => shownFraction('sheet', HOLDER);
const handle = () => screen.getByTestId('sheetHandle');
const content = () => screen.getByTestId('sheetContent');
const list = () => screen.getByTestId('list');

function renderSheet(props: Partial<BottomSheetProps> = {}, { withList = false } = {}) {
  const ref = createRef<BottomSheetMethods>();
  const onChange = jest.fn();
  const view = render(
    <BottomSheet
      ref={ref}
      snapPoints={['50%', '75%']}
      onChange={onChange}
      testID="sheet"
      {...props}
    >
      {withList ? <BottomSheetScrollView testID="list" /> : <View />}
    </BottomSheet>,
  );
  // No real layout happens in the test, so the measurement is sent by hand; until then the heights
  // come from the window's height.
  fireEvent(screen.getByTestId('sheetHolder'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: HOLDER } },
  });
  return { ...view, ref, onChange };
}

const scrollListTo = (y: number) =>
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('opens at its given snap point as a share of its holder and moves on expand and collapse, telling each change once', () => {
    const { ref, onChange } = renderSheet({ index: 0 });
    expect(shown()).toBeCloseTo(0.5);

    act(() => ref.current?.expand());
    expect(shown()).toBeCloseTo(0.75);
    act(() => ref.current?.expand());
    // The second expand finds the sheet already at index 1, so it adds no report.
    expect(onChange.mock.calls).toEqual([[1]]);

    act(() => ref.current?.collapse());
    expect(shown()).toBeCloseTo(0.5);
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  it('follows a new holder height at once, at the same snap point', () => {
    const { ref } = renderSheet();
    act(() => ref.current?.expand());
    fireEvent(screen.getByTestId('sheetHolder'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 900, height: 600 } },
    });
    // The sheet keeps index 1 and stands at 75% of 600, which is 450 points.
    expect(shownFraction('sheet', 600)).toBeCloseTo(0.75);
  });

  // The midpoint is 625, and the release speed counts for 150 ms more. The first drag reaches 640
  // and projects to 661, so it goes up; the second reaches 600 and projects to 615, so it falls
  // back; the flick reaches only 560, but 0.75 points/ms carries it to 672.5.
  it.each([
    ['a slow drag past halfway up rests at the top', -140, 1000, 1],
    ['a slow short drag up falls back', -100, 1000, 0],
    ['a quick short flick up reaches the top', -60, 80, 1],
  ])('%s', (_name, dy, ms, index) => {
    const { onChange } = renderSheet();
    expect(drag(handle(), dy, { ms })).toBe(true);
    expect(shown()).toBeCloseTo(index === 1 ? 0.75 : 0.5);
    expect(onChange.mock.calls).toEqual(index === 0 ? [] : [[index]]);
  });

  it('a quick flick down from the top collapses it', () => {
    const { ref, onChange } = renderSheet();
    act(() => ref.current?.expand());
    // Even from the full 750, the flick ends at 690 and its speed takes the projection to 577.5,
    // below the midpoint of 625.
    drag(handle(), 60, { ms: 80 });
    expect(shown()).toBeCloseTo(0.5);
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it.each([
    [true, (fraction: number) => fraction > 0.75 && fraction < 0.75 + OVER_DRAG_LIMIT / HOLDER],
    [false, (fraction: number) => Math.abs(fraction - 0.75) < 1e-9],
  ])(
    'over-drag %s: pulled far past the top it goes a little past it at most',
    (enableOverDrag, fits) => {
      const { ref } = renderSheet({ enableOverDrag });
      act(() => ref.current?.expand());
      drag(handle(), -600, { release: false });
      expect(fits(shown())).toBe(true);
    },
  );

  it('keeps a drag under way when its holder draws it again with the same points', () => {
    const { ref } = renderSheet();
    drag(handle(), -100, { release: false });
    const held = shown();
    // The snap points are a new array with the same texts. If the heights were rebuilt for it, the
    // sheet would jump back to 500 while the finger still holds it at 600.
    screen.rerender(
      <BottomSheet ref={ref} snapPoints={['50%', '75%']} testID="sheet">
        <View />
      </BottomSheet>,
    );
    expect(shown()).toBeCloseTo(held);
    expect(held).toBeCloseTo(0.6);
  });

  it('is dragged by its content below the top, and not with content panning off', () => {
    renderSheet();
    expect(drag(content(), -200)).toBe(true);
    expect(shown()).toBeCloseTo(0.75);

    screen.unmount();
    renderSheet({ enableContentPanningGesture: false });
    expect(drag(content(), -200)).toBe(false);
    expect(drag(handle(), -200)).toBe(true);
  });

  it('leaves a scroll container to scroll at the top, but a pull down from its start drags the sheet', () => {
    const { ref, onChange } = renderSheet({}, { withList: true });
    expect(list().props.scrollEnabled).toBe(false);
    act(() => ref.current?.expand());
    expect(list().props.scrollEnabled).toBe(true);

    // At the top an upward drag belongs to the list. A downward one does too while the list is
    // scrolled by 120, and goes to the sheet only once the offset is back at 0.
    expect(drag(content(), -200)).toBe(false);
    act(() => scrollListTo(120));
    expect(drag(content(), 200)).toBe(false);
    act(() => scrollListTo(0));
    expect(drag(content(), 200)).toBe(true);
    expect(shown()).toBeCloseTo(0.5);
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('drags by its content at the top when the scroll container may not scroll', () => {
    const { ref } = renderSheet();
    screen.rerender(
      <BottomSheet ref={ref} snapPoints={['50%', '75%']} testID="sheet">
        <BottomSheetScrollView scrollEnabled={false} testID="list" />
      </BottomSheet>,
    );
    act(() => ref.current?.expand());
    expect(list().props.scrollEnabled).toBe(false);
    // Even an upward drag at the top goes to the sheet here, since the list's own switch is off
    // and it could not use the drag.
    expect(drag(content(), -200)).toBe(true);
  });
});
