/*
 * Renders the booking button at one fixed clock time and checks its texts, when it refuses
 * presses, and what it does while a booking runs, ends or fails. `renderButton` fills in props
 * that make the button pressable, so a test passes just the ones it is about. `heldBooking`
 * supplies a promise that stays pending until the test settles it, which keeps the busy state open
 * for inspection. The component calls its handler from a promise callback, so the tests flush
 * pending promises after a press before they count calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { EstimateInput } from '../home';
import type { EstimateResponse, EstimateService } from '../riderState';
import { handleError } from '../shell/errors/handleError';
import { CreateRequestButton, type CreateRequestButtonProps } from './CreateRequestButton';

jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const NOW_S = 1_781_690_400;

// The pickup line is relative to the current time, so the clock is pinned before anything renders.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_S * 1000);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(handleError).mockClear();
});

/**
 * The pickup at `NOW_S + 600` is 600 / 60 = 10 minutes ahead, the "around 10 min" expected below.
 * The cast lets the fixture leave out the other fields.
 */
const estimate = {
  id: 'estimate-1',
  estimatedPickupTime: { minTs: NOW_S + 300, ts: NOW_S + 600, maxTs: NOW_S + 900 },
} as EstimateResponse;

/** A booking operation that ends when the test says so. */
function heldBooking() {
  // Both stay undefined until `operation` is called, so ending earlier does nothing; a further
  // call replaces them, and they then settle the newest promise.
  let end: (() => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const operation = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        end = resolve;
        fail = reject;
      }),
  );
  return {
    operation,
    end: () => act(async () => end?.()),
    fail: (error: Error) => act(async () => fail?.(error)),
  };
}

function renderButton(props: Partial<CreateRequestButtonProps> = {}) {
  render(
    <CreateRequestButton
      estimateInput={{ requestedPickupTs: null, requestedDropoffTs: null } as EstimateInput}
      handleOnPressRequest={jest.fn(async () => undefined)}
      isEstimateUpdating={false}
      selectedEstimate={estimate}
      service={{ serviceShowPickupDropoffWindows: false } as EstimateService}
      {...props}
    />,
  );
  return screen.getByTestId('createRequestButton');
}

const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

it('reads its title and pickup line and books on a press', async () => {
  const handleOnPressRequest = jest.fn(async () => undefined);
  const button = renderButton({ handleOnPressRequest });

  expect(screen.getByText('Request Ride')).toBeOnTheScreen();
  expect(screen.getByText('Pickup Today in around 10 min')).toBeOnTheScreen();
  fireEvent.press(button);
  await act(async () => undefined);
  expect(handleOnPressRequest).toHaveBeenCalledTimes(1);
});

it.each([
  ['while the estimate refreshes', { isEstimateUpdating: true }, 'Updating...'],
  ['without an estimate', { selectedEstimate: null }, 'Request Ride'],
])('is disabled %s', async (_, props, title) => {
  const handleOnPressRequest = jest.fn(async () => undefined);
  const button = renderButton({ handleOnPressRequest, ...props });

  expect(button).toBeDisabled();
  expect(screen.getByText(title)).toBeOnTheScreen();
  fireEvent.press(button);
  await act(async () => undefined);
  expect(handleOnPressRequest).not.toHaveBeenCalled();
});

it('spins and starts no second booking while the first runs, and takes presses again after', async () => {
  const { operation, end } = heldBooking();
  const button = renderButton({ handleOnPressRequest: operation });

  // Two presses before the button draws again, then one on the busy button.
  act(() => {
    // Both presses share one `act`, so the button is not redrawn between them. The second is
    // stopped by the loading flag, not by the disabled state.
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(async () => undefined);
  fireEvent.press(button);
  expect(operation).toHaveBeenCalledTimes(1);
  expect(spinning()).toBe(true);
  expect(button).toBeDisabled();

  await end();
  expect(spinning()).toBe(false);
  expect(button).toBeEnabled();
  fireEvent.press(button);
  await act(async () => undefined);
  expect(operation).toHaveBeenCalledTimes(2);
});

it('stops spinning and reports a booking operation that fails', async () => {
  const { operation, fail } = heldBooking();
  const button = renderButton({ handleOnPressRequest: operation });
  fireEvent.press(button);
  await act(async () => undefined);

  const error = new Error('No booking');
  await fail(error);
  expect(spinning()).toBe(false);
  // The very error the operation rejected with arrives, wrapped in an object.
  expect(handleError).toHaveBeenCalledWith({ error });
});
