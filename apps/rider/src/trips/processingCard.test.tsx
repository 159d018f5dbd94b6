/*
 * Renders the card of a trip still waiting for a match and checks its texts, its picture and its
 * cancel button. The clock is frozen at a fixed second, so the countdown can be compared as exact
 * text. The cancel test then follows control from the press, through the parameters handed out, to
 * the callback that leads home.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouterStore } from '../home';
import { colors } from '../ui/colors';
import { LoadingShimmer } from '../ui/components/Loading/LoadingShimmer';
import { RequestProcessingCard } from './RequestProcessingCard';

/**
 * In seconds, like the trip's timestamps; the fake system clock below takes milliseconds, hence
 * the factor of 1000.
 */
const NOW_S = 1_780_000_000;
/**
 * at(4, 5) is NOW_S + 245, which the card shows as 4:05.
 */
const at = (minutes: number, seconds = 0) => NOW_S + minutes * 60 + seconds;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_S * 1000);
});
afterEach(() => jest.useRealTimers());

describe('RequestProcessingCard', () => {
  const trip = {
    id: 'trip-1',
    matchCutoffTs: at(4, 5),
    serviceBrand: { name: 'Downtown Shuttle', photoUrl: 'https://img.test/shuttle.png' },
  };

  it('shows the shimmer, the countdown, Confirming your ride and the service picture', () => {
    render(<RequestProcessingCard request={trip} handleNavigateRequestCancellation={jest.fn()} />);
    expect(screen.UNSAFE_getByType(LoadingShimmer)).toBeTruthy();
    const row = screen.getByTestId('requestProcessingCard');
    // The row's texts are joined without a space, so the countdown runs straight into the next
    // line.
    expect(row).toHaveTextContent('Finding a ride • 4:05Confirming your ride');
    expect(screen.getByText('Confirming your ride')).toHaveStyle({
      fontSize: 16,
      color: colors.gray70,
    });
    // A radius of half the 64-point side makes the picture a circle.
    expect(screen.getByTestId('requestProcessingCardPhoto')).toHaveStyle({
      width: 64,
      height: 64,
      borderRadius: 32,
    });
    expect(screen.getByTestId('requestCancelAction')).toHaveTextContent('Cancel Ride');
  });

  it('opens the cancellation with the trip, its picture, and a way home after it', () => {
    // Stubbed so that the callback can run without a navigator being mounted.
    const returnHome = jest.spyOn(RouterStore, 'returnHome').mockResolvedValue();
    const open = jest.fn();
    render(<RequestProcessingCard request={trip} handleNavigateRequestCancellation={open} />);
    fireEvent.press(screen.getByTestId('requestCancelAction'));
    expect(open).toHaveBeenCalledWith({
      requestId: 'trip-1',
      serviceBrandPhotoUrl: 'https://img.test/shuttle.png',
      onSuccessCallback: expect.any(Function),
    });
    // Opening the cancellation must not go home by itself; that happens once the success callback
    // runs.
    expect(returnHome).not.toHaveBeenCalled();
    open.mock.calls[0][0].onSuccessCallback();
    expect(returnHome).toHaveBeenCalledTimes(1);
    returnHome.mockRestore();
  });

  it('keeps its place for a service without a picture', () => {
    render(
      <RequestProcessingCard
        request={{ ...trip, serviceBrand: null }}
        handleNavigateRequestCancellation={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('requestProcessingCardPhoto')).toBeNull();
    expect(screen.getByText('Confirming your ride')).toBeTruthy();
  });
});
