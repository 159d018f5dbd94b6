/*
 * Drives the handlers of `useEndNearCheck` by hand with made-up sizes, with no real list drawn.
 * `listOf` gives a list 780 high and a threshold of 0.7, so the end counts as near when at most
 * 546 remain below the visible part. A test then reports a content height and counts the calls of
 * `onEndNear`.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type EndNearCheckHandlers, useEndNearCheck } from './useEndNearCheck';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function listOf(rowCount: number) {
  const onEndNear = jest.fn();
  const hook = renderHook<EndNearCheckHandlers, { rows: number }>(
    ({ rows }) => useEndNearCheck(rows, 0.7, onEndNear),
    {
      initialProps: { rows: rowCount },
    },
  );
  // Read afresh at each call: a rerender makes new handlers, and the old ones would still compare
  // the former row count.
  const handlers = () => hook.result.current;
  handlers().onLayout(layout(780));
  return { onEndNear, handlers, showRows: (rows: number) => hook.rerender({ rows }) };
}

describe('useEndNearCheck', () => {
  it('asks for more when a page of rows fits on the screen, once for that number of rows', () => {
    const { onEndNear, handlers } = listOf(10);

    handlers().onContentSizeChange(390, 749);
    expect(onEndNear).toHaveBeenCalledTimes(1);

    // The spinner of a page that then failed comes and goes: the rows are the same.
    handlers().onContentSizeChange(390, 801);
    handlers().onContentSizeChange(390, 749);
    expect(onEndNear).toHaveBeenCalledTimes(1);
  });

  it('asks again once more rows have come, while their end is within 0.7 of the list', () => {
    const { onEndNear, handlers, showRows } = listOf(10);
    handlers().onContentSizeChange(390, 749);

    showRows(13);
    // 1000 − 780 leaves 220, under 546, and 13 differs from the 10 already checked.
    handlers().onContentSizeChange(390, 1000);

    expect(onEndNear).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rows reaching well below the list', 0, 3000],
    ['a list scrolled a little, its end still far', 200, 2000],
  ])('asks for nothing with %s', (_, offset, content) => {
    const { onEndNear, handlers } = listOf(30);
    handlers().onScroll(scrolledTo(offset));
    // Leaves 3000 − 780 = 2220 in the first case and 2000 − 780 − 200 = 1020 in the second, both
    // over 546.
    handlers().onContentSizeChange(390, content);
    expect(onEndNear).not.toHaveBeenCalled();
  });

  it('asks for nothing without rows, or before the list has its size', () => {
    const empty = listOf(0);
    // Zero rows equal the hook's starting checked count, so no call is made though the content
    // fits.
    empty.handlers().onContentSizeChange(390, 780);
    expect(empty.onEndNear).not.toHaveBeenCalled();

    const onEndNear = jest.fn();
    const { result } = renderHook(() => useEndNearCheck(10, 0.7, onEndNear));
    result.current.onContentSizeChange(390, 749);
    expect(onEndNear).not.toHaveBeenCalled();
  });
});
