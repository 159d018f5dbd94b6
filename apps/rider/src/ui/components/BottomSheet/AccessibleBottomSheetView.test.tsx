import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text/Text';

import type { FakeScreenReader } from '../../../platform/FakeScreenReader';
import { screenReader } from '../../../platform/screenReader';
import { AccessibleBottomSheetPosition } from './AccessibleBottomSheetPosition';
import { AccessibleBottomSheetView } from './AccessibleBottomSheetView';

const reader = screenReader as FakeScreenReader;
const SNAP_POINTS = ['25%', '85%'];

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).height;

async function renderSheet(onChangePosition = jest.fn()) {
  const view = render(
    <AccessibleBottomSheetView
      snapPoints={SNAP_POINTS}
      onChangePosition={onChangePosition}
      testID="sheet"
    >
      <Text>Content</Text>
    </AccessibleBottomSheetView>,
  );
  // The screen reader's answer and the sheet's change event come after the first drawing.
  await act(async () => {});
  return { ...view, onChangePosition };
}

beforeEach(() => reader.reset());

describe('AccessibleBottomSheetView', () => {
  it('opens at the lowest snap point with no screen reader on', async () => {
    const { onChangePosition } = await renderSheet();
    expect(sheetHeight()).toBe('25%');
    expect(screen.getByText('Content')).toBeTruthy();
    expect(onChangePosition).not.toHaveBeenCalled();
  });

  it('with a screen reader on it opens at the top snap point, and the event turning it off collapses it to the lowest', async () => {
    reader.setEnabled(true);
    const { onChangePosition } = await renderSheet();
    expect(sheetHeight()).toBe('85%');
    expect(onChangePosition).toHaveBeenLastCalledWith(AccessibleBottomSheetPosition.Top);

    await act(async () => reader.setEnabled(false));
    expect(sheetHeight()).toBe('25%');
    expect(onChangePosition).toHaveBeenLastCalledWith(AccessibleBottomSheetPosition.Initial);
  });

  it('expands when a screen reader is turned on while it shows', async () => {
    const { onChangePosition } = await renderSheet();
    await act(async () => reader.setEnabled(true));
    expect(sheetHeight()).toBe('85%');
    expect(onChangePosition).toHaveBeenCalledTimes(1);
    expect(onChangePosition).toHaveBeenCalledWith(AccessibleBottomSheetPosition.Top);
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
      <AccessibleBottomSheetView snapPoints={SNAP_POINTS} onChangePosition={onChangePosition} />,
    );
    unmount();
    await act(async () => {});
    expect(onChangePosition).not.toHaveBeenCalled();
  });
});
