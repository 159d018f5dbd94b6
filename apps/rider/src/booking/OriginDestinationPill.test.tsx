/*
 * Tests the address pill's text layout, which field each part of it reports when pressed, and
 * where its bar sits. `draw` renders it inside a safe area whose top inset the test chooses and
 * returns the press mock. The window size comes from a mocked store module, so a test can switch
 * to the wide web layout by resizing it before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { SearchFieldType } from '../home';
import { SafeAreaProvider } from '../platform/safeArea';
import { OsType } from '../ui/OsType';
import { mockedWebWindow } from '../ui/stores/testing/webWindowUIStateStore';
import { OriginDestinationPill } from './OriginDestinationPill';

// A web window of a size the test sets: wide is the landscape web layout.
jest.mock('../ui/stores/UIStateStore', () =>
  jest.requireActual('../ui/stores/testing/webWindowUIStateStore').webWindowUIStateStoreModule(),
);
const mockWindow = mockedWebWindow();
// Back to a phone-sized window, or the 1440 wide one would carry over into whichever test runs
// next.
afterEach(() => act(() => mockWindow.resize(390, 844)));

const PICKUP = 'Waterfront Station, 601 W Cordova St, Vancouver';
const DROPOFF = 'Vancouver Art Gallery, 750 Hornby St, Vancouver';

function draw(top = 0) {
  const handlePressPill = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OriginDestinationPill
        requestedPickupAddress={PICKUP}
        requestedDropoffAddress={DROPOFF}
        handlePressPill={handlePressPill}
      />
    </SafeAreaProvider>,
  );
  return handlePressPill;
}
/**
 * Flattening merges the style array with later entries winning, so this shows the values that take
 * effect, including a `right` that was set back to undefined.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('originDestinationPill').props.style);

describe('OriginDestinationPill', () => {
  it('sets the pickup right-aligned and the drop-off left-aligned, one line each, about the arrow', () => {
    draw();
    const pickup = screen.getByText(PICKUP);
    const dropoff = screen.getByText(DROPOFF);
    expect(pickup.props.numberOfLines).toBe(1);
    expect(dropoff.props.numberOfLines).toBe(1);
    expect(pickup).toHaveStyle({ textAlign: 'right' });
    expect(StyleSheet.flatten(dropoff.props.style).textAlign).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('gives the pickup half Origin, the drop-off half and the arrow Destination', () => {
    const handlePressPill = draw();
    fireEvent.press(screen.getByText(PICKUP));
    fireEvent.press(screen.getByText(DROPOFF));
    // The image has no press handler of its own; the press travels up to the pill around it, which
    // reports the destination.
    fireEvent.press(screen.UNSAFE_getByType(Image));
    expect(handlePressPill.mock.calls).toEqual([
      [SearchFieldType.Origin],
      [SearchFieldType.Destination],
      [SearchFieldType.Destination],
    ]);
    // Two, not three: the pill around the halves takes presses but is no button to a screen
    // reader.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The expected top is the inset plus the platform's margin: 47 + 0 on iOS, 24 + 8 on Android.
  it.each([
    [OsType.iOS, 47, 47],
    [OsType.Android, 24, 32],
  ])('on %s sits under the top inset of %i at %i', (os, inset, top) => {
    jest.replaceProperty(Platform, 'OS', os);
    draw(inset);
    expect(barStyle()).toMatchObject({ top, left: 0, right: 0 });
  });

  it('is at most the content column wide, without side margins, on a wide web window', () => {
    act(() => mockWindow.resize(1440, 900));
    draw();
    expect(barStyle()).toMatchObject({ maxWidth: 390, paddingHorizontal: 0 });
    expect(barStyle().right).toBeUndefined();
  });
});
