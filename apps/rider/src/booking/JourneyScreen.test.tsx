import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LegMode } from '@tavrin/api-client/wire';
import { buildPoint } from '@tavrin/geography/shapes';
import { StyleSheet } from 'react-native';

import type { FakeScreenReader } from '../platform/FakeScreenReader';
import { screenReader } from '../platform/screenReader';
import { drag, shownFraction } from '../ui/components/BottomSheet/sheetTesting';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { mockedWebWindow } from '../ui/stores/testing/webWindowUIStateStore';
import { Pathname, ROUTER_CONTENT_MAX_WIDTH, RouterStore, type EstimateInfo } from '../home';
import type { JourneyEstimate } from '../riderState';
import { leg, journeyOf } from './testing/journeyLegs';
import { JourneyScreen } from './JourneyScreen';

// A web window of a size the test sets: wide is the landscape web layout.
jest.mock('../ui/stores/UIStateStore', () =>
  jest.requireActual('../ui/stores/testing/webWindowUIStateStore').webWindowUIStateStoreModule(),
);
const mockWindow = mockedWebWindow();

/**
 * The cast opens up the fake's own controls, `reset` and `setEnabled`.
 */
const reader = screenReader as FakeScreenReader;
/**
 * The clock is not set to this value here, so the tests check durations and texts but no minutes
 * left until departure.
 */
const NOW_S = 1_800_000_000;
const { Walk, Bus } = LegMode;

const walkOnly = journeyOf(leg(Walk, NOW_S, NOW_S + 780));
/**
 * Has walks at both ends, so the timeline has to name the bus and also the final walk to the
 * destination's address.
 */
const transit = journeyOf(
  leg(Walk, NOW_S, NOW_S + 300),
  leg(Bus, NOW_S + 300, NOW_S + 900, {
    routeName: '14',
    stops: ['Main St', 'Oak St'].map((name) => ({ name, location: buildPoint(-123.1, 49.28) })),
  }),
  leg(Walk, NOW_S + 900, NOW_S + 1200),
);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Unmeasured, the sheet takes the window's height as its holder's.
const shown = () => shownFraction('journey-sheet', UIStateStore.screenHeight);
// The screen reader's answers and the sheet's reports come in promises.
const answers = () => act(async () => {});

/**
 * Waits after rendering, so the sheet has already taken the position that fits the reader's state
 * when a test starts checking. Returns the mock given as the booking handler.
 */
async function show(
  journey: JourneyEstimate | undefined,
  estimateInfo: EstimateInfo | undefined = undefined,
) {
  const handleMakeJourneyEstimate = jest.fn();
  render(
    <JourneyScreen
      journey={journey}
      destinationAddress="800 Robson St"
      estimateInfo={estimateInfo}
      handleMakeJourneyEstimate={handleMakeJourneyEstimate}
    />,
  );
  await answers();
  return handleMakeJourneyEstimate;
}

beforeEach(async () => {
  jest.useFakeTimers();
  reader.reset();
  await act(async () => {
    // Ride options go on the history first, so that going back from the journey has a known route
    // to land on.
    await RouterStore.goToScreen({ pathname: Pathname.RideOptions });
    await RouterStore.goToScreen({ pathname: Pathname.Journey });
  });
});

afterEach(async () => {
  // The router and the window outlive a test, so the history is cleared and the phone size
  // restored; one test below leaves the window 1440 wide.
  await act(() => RouterStore.returnHome());
  act(() => mockWindow.resize(390, 844));
  jest.useRealTimers();
});

describe('JourneyScreen', () => {
  it('holds its card in a layer over the whole screen down to the bottom edge', async () => {
    await show(transit);
    // With `box-none` the layer itself takes no touches, so what lies beneath stays usable around
    // the card.
    expect(screen.getByTestId('journey-screen').props.pointerEvents).toBe('box-none');
    expect(styleOf('journey-screen')).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });

  it('shows a walking-only journey in the walking card with the back button on it, without a sheet', async () => {
    await show(walkOnly);
    expect(screen.getByTestId('journey-walking-route')).toBeTruthy();
    expect(screen.getByText('Walk • 13 min')).toBeTruthy();
    expect(screen.queryByTestId('journey-sheet')).toBeNull();
    expect(screen.queryByTestId('journey-route-journey-1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back Button' })).toBeTruthy();
    // 120 is the walking card's height, and the margin of -8 lowers the box so that it overlaps
    // the card's top edge.
    expect(styleOf('journey-back-box')).toMatchObject({ bottom: 120, marginBottom: -8 });
  });

  it('shows any other journey in a sheet at 25%: its row, then its timeline', async () => {
    await show(transit);
    expect(shown()).toBeCloseTo(0.25);
    expect(screen.getByTestId('journey-route-journey-1')).toBeTruthy();
    expect(screen.getByText('Board the 14')).toBeTruthy();
    expect(screen.getByText('Walk to 800 Robson St')).toBeTruthy();
    expect(screen.queryByTestId('journey-walking-route')).toBeNull();
    // Given in percent like the sheet's own position, so the button keeps to the sheet's edge at
    // whatever window height.
    expect(styleOf('journey-back-box')).toMatchObject({ bottom: '25%', marginBottom: -8 });
    expect(screen.getByTestId('journey-back-box').props.pointerEvents).toBe('box-none');
  });

  it('moves the back button with the sheet: up at 85% when pulled up, down at 25% again', async () => {
    await show(transit);
    // Negative is upwards. 600 of the 844 high window is far enough to reach the upper stop.
    drag(screen.getByTestId('journey-sheetHandle'), -600);
    await answers();
    expect(shown()).toBeCloseTo(0.85);
    expect(styleOf('journey-back-box').bottom).toBe('85%');

    drag(screen.getByTestId('journey-sheetHandle'), 600);
    await answers();
    expect(shown()).toBeCloseTo(0.25);
    expect(styleOf('journey-back-box').bottom).toBe('25%');
  });

  // The same drag that closes the sheet in the test above has no lasting effect here: with a
  // reader on, it returns to 85%.
  it('with a screen reader on opens the sheet at 85% with the back button on top, and brings it back up after a drag down', async () => {
    reader.setEnabled(true);
    await show(transit);
    expect(shown()).toBeCloseTo(0.85);
    expect(styleOf('journey-back-box').bottom).toBe('85%');

    drag(screen.getByTestId('journey-sheetHandle'), 600);
    await answers();
    expect(shown()).toBeCloseTo(0.85);
    expect(styleOf('journey-back-box').bottom).toBe('85%');
  });

  // The change comes while the sheet is already open, so the screen has to follow the reader and
  // not just ask once at the start.
  it('collapses the open sheet to 25% when the screen reader is turned off', async () => {
    reader.setEnabled(true);
    await show(transit);
    await act(async () => reader.setEnabled(false));
    expect(shown()).toBeCloseTo(0.25);
    expect(styleOf('journey-back-box').bottom).toBe('25%');
  });

  it.each([
    ['a journey', transit],
    ['a walking-only journey', walkOnly],
    ['a route state without its journey', undefined],
  ])('goes back one route, however often back is pressed, from %s', async (_, journey) => {
    await show(journey);
    const back = screen.getByRole('button', { name: 'Back Button' });
    // Both presses fall in one `act`, before the screen can be redrawn. If each counted, the
    // second would leave the ride options too, and the path checked below would differ.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(RouterStore.location.pathname).toBe(Pathname.RideOptions);
  });

  it('keeps to the content column on a wide web window', async () => {
    // Resized before rendering, so the first layout is already the wide one.
    act(() => mockWindow.resize(1440, 900));
    await show(transit);
    expect(styleOf('journey-screen')).toMatchObject({ maxWidth: ROUTER_CONTENT_MAX_WIDTH });
  });
});
