/*
 * Renders the home screen's info bars and checks their text, their look and what a press does. The
 * clock is frozen because arrival times are absolute and the bars show the minutes left until
 * them. Navigation goes through the shared RouterStore, so the location is returned home after
 * each test; otherwise one test's press would carry over into the next.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { Images } from '../../ui/images/Images';
import { Pathname } from '../Pathname';
import { RouterStore } from '../RouterStore';
import { ActiveRequestInfoBar } from './ActiveRequestInfoBar';
import { BrandInfoBar } from './BrandInfoBar';
import { HomeInfoBar } from './HomeInfoBar';
import { homeTrip } from './testing/homeTrip';

/**
 * Only the distance from this moment to an ETA matters here, so the time zone plays no part.
 */
const NOW_MS = Date.UTC(2031, 4, 14, 19, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW_MS }));
afterEach(async () => {
  jest.useRealTimers();
  await act(() => RouterStore.returnHome());
});

describe('HomeInfoBar', () => {
  it('is a blue button with its text and the arrow, which a spinner replaces while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <HomeInfoBar infoText="Tap here" onPress={onPress} barStyle={{ marginBottom: 5 }} />,
    );
    const bar = screen.getByRole('button', { name: 'Tap here' });
    // Flattening merges nested styles into one object; finding both values there shows that
    // barStyle is added to the bar's own style and does not replace it.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: colors.selectedBlue,
      marginBottom: 5,
    });
    // This lookup throws unless exactly one Image is drawn, so it also rules out a second picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.arrowRight);
    fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<HomeInfoBar infoText="Tap here" onPress={onPress} loading />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
  });
});

describe('ActiveRequestInfoBar', () => {
  // ETAs are in seconds, hence NOW_MS / 1000. The pickup is 290 seconds away, which is 4.83
  // minutes and must read 4, so part minutes are dropped. Without a drop-off ETA, a trip in
  // progress gets a text without minutes.
  it.each([
    [RequestStatus.Accepted, 'Driver arrives in 4 min', { pickupEta: NOW_MS / 1000 + 290 }],
    [RequestStatus.Arriving, 'Driver is arriving', {}],
    [RequestStatus.InProgress, 'Dropoff in 12 min', { dropoffEta: NOW_MS / 1000 + 12 * 60 }],
    [RequestStatus.InProgress, "You're on your way", { dropoffEta: null }],
    [RequestStatus.Processing, "We're connecting you with your ride", {}],
    [RequestStatus.ServiceDisruption, "We're connecting you with your ride", {}],
  ])('for a trip that is %s reads "%s"', (status, text, fields) => {
    render(<ActiveRequestInfoBar request={homeTrip('a', status, 5, fields)} />);
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
  });

  it("opens the active trip's card, without state", async () => {
    render(<ActiveRequestInfoBar request={homeTrip('a', RequestStatus.Arriving)} />);
    // The async act lets work started by the press settle before the location is read.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // toEqual treats an undefined property as absent, so a state key holding undefined would still
    // pass.
    expect(RouterStore.location).toEqual({ pathname: Pathname.RequestActive });
  });
});

describe('BrandInfoBar', () => {
  it('welcomes the rider and opens the FAQ page', () => {
    const handleNavigateWebView = jest.fn();
    render(
      <BrandInfoBar
        organization={{ name: 'Vancouver On Demand', faqUrl: 'https://tavrin.example/faq' }}
        handleNavigateWebView={handleNavigateWebView}
      />,
    );
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Welcome to Vancouver On Demand! Tap to learn more.',
      }),
    );
    expect(handleNavigateWebView).toHaveBeenCalledWith({ uri: 'https://tavrin.example/faq' });
  });

  // %p prints each value in its own form, which keeps the three test titles apart.
  it.each([null, undefined, ''])('draws nothing with the FAQ address %p', (faqUrl) => {
    render(
      <BrandInfoBar
        organization={{ name: 'Vancouver On Demand', faqUrl }}
        handleNavigateWebView={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
