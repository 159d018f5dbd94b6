/*
 * Checks how the accessible sheet reacts to a screen reader, with a fake reader and fake timers.
 * Each test renders the sheet, turns the reader on or off or drags the handle, then compares the
 * share of the screen shown with the exact list of reported positions. The reader object is shared
 * by the tests, so it is reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { FakeScreenReader } from '../../../platform/FakeScreenReader';
import { screenReader } from '../../../platform/screenReader';
import { UIStateStore } from '../../stores/UIStateStore';
import { Text } from '../Text/Text';
import { AccessibleBottomSheetPosition } from './AccessibleBottomSheetPosition';
import { AccessibleBottomSheetView } from './AccessibleBottomSheetView';
import { drag, shownFraction } from './sheetTesting';

const reader = screenReader as FakeScreenReader;
const { Initial, Top } = AccessibleBottomSheetPosition;

// Unmeasured, the sheet takes the window's height as its holder's.
const shown = () => shownFraction('sheet', UIStateStore.screenHeight);
// The screen reader's answers come in promises.
const answers = () => act(async () => {});

async function renderSheet() {
  const onChangePosition = jest.fn();
  const view = render(
    <AccessibleBottomSheetView
      snapPoints={['25%', '85%']}
      onChangePosition={onChangePosition}
      testID="sheet"
    >
      <Text>Content</Text>
    </AccessibleBottomSheetView>,
  );
  // The sheet asks about the reader when it mounts and expands only once the promise resolves, so
  // without this wait a test would still see the lowest point.
  await answers();
  return { ...view, onChangePosition };
}

beforeEach(() => {
  reader.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AccessibleBottomSheetView', () => {
  it('opens at the lowest snap point with no screen reader on, and reports a move by the rider', async () => {
    const { onChangePosition } = await renderSheet();
    expect(shown()).toBeCloseTo(0.25);
    expect(screen.getByText('Content')).toBeTruthy();
    expect(onChangePosition).not.toHaveBeenCalled();

    drag(screen.getByTestId('sheetHandle'), -500);
    await answers();
    expect(shown()).toBeCloseTo(0.85);
    expect(onChangePosition.mock.calls).toEqual([[Top]]);
  });

  it('with a screen reader on it opens at the top snap point, and the event turning it off collapses it to the lowest', async () => {
    reader.setEnabled(true);
    const { onChangePosition } = await renderSheet();
    expect(shown()).toBeCloseTo(0.85);
    // The opening index is not reported, only the move to the top. That report makes the sheet ask
    // the reader again, but a second expand at the same index reports nothing.
    expect(onChangePosition.mock.calls).toEqual([[Top]]);

    await act(async () => reader.setEnabled(false));
    expect(shown()).toBeCloseTo(0.25);
    expect(onChangePosition.mock.calls).toEqual([[Top], [Initial]]);
  });

  it('with a screen reader on a drag down brings it back to the top', async () => {
    reader.setEnabled(true);
    const { onChangePosition } = await renderSheet();
    drag(screen.getByTestId('sheetHandle'), 500);
    await answers();
    expect(shown()).toBeCloseTo(0.85);
    // The release rests at the lowest point and reports it; that report asks the reader again, and
    // its answer expands the sheet.
    expect(onChangePosition.mock.calls).toEqual([[Top], [Initial], [Top]]);
  });

  it('expands when a screen reader is turned on while it shows', async () => {
    const { onChangePosition } = await renderSheet();
    await act(async () => reader.setEnabled(true));
    expect(shown()).toBeCloseTo(0.85);
    expect(onChangePosition.mock.calls).toEqual([[Top]]);
  });

  it('stops listening to the screen reader when it goes away', async () => {
    const { unmount } = await renderSheet();
    expect(reader.listenerCount).toBe(1);
    unmount();
    expect(reader.listenerCount).toBe(0);
  });

  it('an answer that comes after the sheet went moves nothing', async () => {
    reader.setEnabled(true);
    const onChangePosition = jest.fn();
    const { unmount } = render(
      <AccessibleBottomSheetView snapPoints={['25%', '85%']} onChangePosition={onChangePosition} />,
    );
    // Unmounting must come before the answer, so this test calls render itself instead of
    // renderSheet, which would wait for it.
    unmount();
    await answers();
    expect(onChangePosition).not.toHaveBeenCalled();
  });
});
