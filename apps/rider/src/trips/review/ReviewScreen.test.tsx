/**
 * @jest-environment node
 */
// The review stack over the home screen, sending to the platform stand-in.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RequestStatus } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { RequestStore, type RideRequest } from '../../riderState';
import { captureError } from '../../shell/errors/captureError';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { reviewStackOptions } from '../../shell/navigation/rootScreenOptions';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { moment } from '../../ui/moment';
import { TipHelper } from '../tips/TipHelper';
import { THANK_YOU_DURATION_MS } from './handlePostReviewProcess';
import { NavigationStackReview } from './NavigationStackReview';
import { ReviewRating } from './ReviewRating';
import { ReviewStore } from './ReviewStore';

// Jest hoists this above the imports, so the screen's own modules receive the mock and the tests
// can count reports.
jest.mock('../../shell/errors/captureError', () => ({ captureError: jest.fn() }));

const session = withDevPlatformSession();
/**
 * The cast gives the tests the list of dialogs shown.
 */
const dialog = alertDialog as FakeAlertDialog;
const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();

const Home = () => null;

let trip: RideRequest;
/**
 * Set when the screen asks for the policy's validity, so a test can answer only after the review
 * has opened.
 */
let policyAnswer: { resolve: (valid: boolean) => void };

beforeEach(() => {
  // The module mock lives as long as this file, so calls from an earlier test would otherwise be
  // counted in the next.
  jest.mocked(captureError).mockClear();
  // The validity answer comes when a test gives it.
  jest.spyOn(TipHelper, 'isTipPolicyValid').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        // Hands the resolver out and leaves the promise pending, which lets a test place the
        // answer before, during or after a send.
        policyAnswer = { resolve };
      }),
  );
  // The navigator warns of the callback in the custom tip's parameters, which is its contract.
  const warn = console.warn;
  // Drops just the non-serializable warning and passes others on through the function saved above;
  // calling console.warn here would recurse into this mock.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
  const record = session.platform.data.records.requests.find(
    (r) => r.userId === SampleIds.vancouver.riderId && r.status === RequestStatus.Completed,
  )!;
  // Marked before the copy is made, so the platform's record and the rider's trip both start out
  // as awaiting a review.
  record.shouldRiderReview = true;
  // A deep copy, so a change the app makes to its trip cannot alter the platform's record.
  trip = structuredClone(record) as unknown as RideRequest;
  // Tests watch shouldRiderReview on this entry to see whether the trip was marked as reviewed.
  // The write is wrapped in an action because MobX expects observable state to change inside one.
  runInAction(() => RequestStore.requestMap.set(trip.id, trip));
});

// Both stores are shared module state; a thumb, tag or trip left behind would show up in the next
// test.
afterEach(() => {
  ReviewStore.clear();
  RequestStore.clear();
});

/** The review stack over home, in a root navigator. */
function renderReviewStack() {
  // Home lies beneath the review so that closing has a screen to return to, and animations are off
  // so that route changes do not wait for a transition.
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen
          component={NavigationStackReview}
          name={ScreenName.GroupReview}
          options={reviewStackOptions as never}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Opens the review through the root route, as nested navigation does, and waits for the form. The
 * trip is passed as a shallow copy, so the parameter and the store's entry are separate objects.
 * By default the rider may not tip.
 */
async function openReview({ canRiderTip = false, request = trip } = {}) {
  renderReviewStack();
  await act(async () =>
    navigationRef.navigate(ScreenName.GroupReview, {
      screen: ScreenName.Review,
      params: { request: { ...request }, canRiderTip, title: 'Review Ride' },
    }),
  );
  await screen.findByTestId('reviewScreen');
}

// The stand-in answers in real time, while the screen's own timers are fake.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/**
 * Polls up to 400 times with 5 ms pauses, so it gives up after roughly two seconds. The closing
 * expectation turns a condition that was never met into a failure here, not in a later line.
 */
async function until(condition: () => boolean) {
  for (let tries = 0; tries < 400 && !condition(); tries += 1) {
    // Waiting inside act lets React apply the state changes that a network answer brings.
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5)));
  }
  expect(condition()).toBe(true);
}

/**
 * Needs an opened review: before that there is no pending question of this test to resolve.
 */
const answerPolicy = (valid: boolean) => act(async () => policyAnswer.resolve(valid));
const thumb = (name: 'Thumbs up' | 'Thumbs down') => screen.getByRole('button', { name });
/**
 * The pattern matches a text with at least one character, so each tag must hold exactly one such
 * text; its children are the label, in display order.
 */
const tagTexts = () =>
  screen.queryAllByTestId('tag-button').map((tag) => within(tag).getByText(/./).props.children);
const checkedTags = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((tag) => tag.props.accessibilityState?.checked)
    .map((tag) => within(tag).getByText(/./).props.children);
const comment = () => screen.getByTestId('review-text-input');
const send = () => fireEvent.press(screen.getByTestId('reviewSend'));
/**
 * The bodies of the review requests the platform received, including those it answered with an
 * error.
 */
const reviews = () =>
  session.platform.requests
    .filter((request) => request.resource === 'reviews')
    .map(({ body }) => body);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('ReviewScreen', () => {
  it('asks how the ride was, with the date and destination of the trip, and offers tags once a thumb is chosen', async () => {
    await openReview();
    expect(screen.getByRole('header', { name: 'How was your ride?' })).toBeOnTheScreen();
    // Formatted from the same timestamp with the same library, so the expectation holds in any
    // time zone.
    const date = moment.unix(trip.scheduledPickupTs!).format('LL');
    expect(screen.getByText(`${date} to ${trip.requestedDropoffAddress}`)).toBeOnTheScreen();
    expect(screen.getByText('Tell us about your trip.')).toBeOnTheScreen();
    expect(tagTexts()).toEqual([]);
    expect(comment().props.placeholder).toBe(
      `Write an optional comment to ${AuthenticatorHelper.organization!.name} support`,
    );

    // Until now no tag was offered; the thumb decides both the question and the list beneath it.
    fireEvent.press(thumb('Thumbs up'));
    expect(thumb('Thumbs up').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Great! What did you like?')).toBeOnTheScreen();
    expect(tagTexts().slice(0, 3)).toEqual(['Above & Beyond', 'On Time', 'App Experience']);
    expect(tagTexts()).toHaveLength(9);
    fireEvent.press(screen.getByText('On Time'));
    expect(checkedTags()).toEqual(['On Time']);

    // A thumb down empties the selected tags; its own list shows.
    fireEvent.press(thumb('Thumbs down'));
    expect(screen.getByText('What issues did you experience?')).toBeOnTheScreen();
    expect(tagTexts().slice(0, 2)).toEqual(['Traffic', 'Late Driver']);
    expect(checkedTags()).toEqual([]);
  });

  it('without a thumb asks for one and sends nothing', async () => {
    await openReview();
    // No thumb was chosen, so the press must end at the dialog before any request goes out.
    await act(async () => send());
    expect(dialog.shown).toEqual([
      {
        title: 'Review not complete',
        message: 'You must provide a 👍 or 👎 in order to complete your review.',
        buttons: [{ text: 'Confirm', style: 'cancel' }],
        options: { cancelable: false },
      },
    ]);
    expect(reviews()).toEqual([]);
  });

  it('sends once however often pressed, marks the trip reviewed at once, thanks for 2,500 ms and closes', async () => {
    await openReview();
    // With the policy not valid there is no tip step, so a successful send leads to the thanks.
    await answerPolicy(false);
    fireEvent.press(thumb('Thumbs up'));
    // The taps turn Above & Beyond on, Driving on, then Above & Beyond off and on again. It still
    // comes first in the body below, because a tag keeps the place of its first touch.
    fireEvent.press(screen.getByText('Above & Beyond'));
    fireEvent.press(screen.getByText('Driving'));
    fireEvent.press(screen.getByText('Above & Beyond'));
    fireEvent.press(screen.getByText('Above & Beyond'));

    // Three presses with no wait between them, so the second and third arrive while the first send
    // is still running; a single body must reach the platform.
    send();
    send();
    send();
    await until(() => screen.queryByTestId('reviewThankYou') !== null);

    expect(reviews()).toEqual([
      {
        requestId: trip.id,
        reviewerId: trip.riderId,
        comment: null,
        rating: 1,
        tags: ['aboveAndBeyond', 'driving'],
      },
    ]);
    // The trip in the store must change without a reload, or the app would go on asking for this
    // review.
    expect(RequestStore.requestMap.get(trip.id)?.shouldRiderReview).toBe(false);
    expect(screen.getByText('Thank you for your feedback')).toBeOnTheScreen();

    // One millisecond short of the duration the review is still open; the next millisecond closes
    // it.
    await act(async () => jest.advanceTimersByTime(THANK_YOU_DURATION_MS - 1));
    expect(currentRoute()).toBe(ScreenName.Review);
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe(ScreenName.RootHome);
    expect(captureError).not.toHaveBeenCalled();
  });

  it('after a failed send stays on the form with what was typed, reports it, and sends on the next press', async () => {
    await openReview();
    // Fails one matching request only, so the second press below can succeed without further
    // setup.
    session.platform.failNext({ path: /reviews$/, status: 503 });
    fireEvent.press(thumb('Thumbs down'));
    fireEvent.press(screen.getByText('Late Driver'));
    fireEvent.changeText(comment(), 'Twenty minutes late');

    send();
    await until(() => jest.mocked(captureError).mock.calls.length > 0);

    expect(captureError).toHaveBeenCalledTimes(1);
    // The failure goes to the error report alone; the rider sees no dialog.
    expect(dialog.shown).toEqual([]);
    expect(screen.getByTestId('reviewScreen')).toBeOnTheScreen();
    expect(checkedTags()).toEqual(['Late Driver']);
    expect(comment().props.value).toBe('Twenty minutes late');
    // A failed send must leave the trip awaiting its review.
    expect(RequestStore.requestMap.get(trip.id)?.shouldRiderReview).toBe(true);

    send();
    await until(() => screen.queryByTestId('reviewThankYou') !== null);
    // The failed attempt counts as well, so the successful one is the second body, with the
    // comment carried over unchanged.
    expect(reviews()).toHaveLength(2);
    expect(reviews()[1]).toMatchObject({ rating: 0, comment: 'Twenty minutes late' });
  });

  it('with a valid tip policy shows step one of two and opens the tip screen titled with the pickup date, the form kept below', async () => {
    await openReview({ canRiderTip: true });
    // While the answer is pending the two-step bar must not show, even though canRiderTip is true.
    expect(screen.queryByTestId('tipProgressBar')).toBeNull();
    await answerPolicy(true);
    expect(screen.getByTestId('tipProgressBar')).toBeOnTheScreen();
    fireEvent.press(thumb('Thumbs up'));

    send();
    await until(() => currentRoute() === ScreenName.AddTip);

    // The short form, such as "Sep 4, 2026", unlike the long 'LL' date on the review itself.
    const title = moment.unix(trip.scheduledPickupTs!).format('ll');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenName.AddTip,
      params: { request: { id: trip.id }, canRiderTip: true, title },
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The review now lies hidden under the tip screen. Without includeHiddenElements this query
    // would find nothing even if the thanks had been shown there.
    expect(screen.queryByTestId('reviewThankYou', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('reviewScreen', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('takes a validity answer that came during the send into account', async () => {
    await openReview();
    fireEvent.press(thumb('Thumbs up'));
    // A promise runs its executor at once, so this placeholder is replaced by the real resolver
    // while the mock is being set up.
    let sent = () => {};
    jest
      .spyOn(ReviewStore, 'submitReview')
      .mockReturnValue(new Promise<void>((resolve) => (sent = resolve)));
    send();
    // The send is still pending, so the answer alone must not navigate; the tip screen opens once
    // the send finishes and the answer is read afresh.
    await answerPolicy(true);
    expect(currentRoute()).toBe(ScreenName.Review);
    await act(async () => sent());
    expect(currentRoute()).toBe(ScreenName.AddTip);
  });

  it('while the rider may tip has no close button and refuses the back button, yet closes itself after thanking', async () => {
    await openReview({ canRiderTip: true });
    expect(screen.queryByLabelText('Close Button')).toBeNull();
    // The refusal applies to going back by the rider; the end of this test shows that the review's
    // own closing still gets through.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe(ScreenName.Review);

    // The policy turned out not valid after all: the thanks, then the review closes.
    await answerPolicy(false);
    fireEvent.press(thumb('Thumbs down'));
    send();
    await until(() => screen.queryByTestId('reviewThankYou') !== null);
    await act(async () => jest.advanceTimersByTime(THANK_YOU_DURATION_MS));
    expect(currentRoute()).toBe(ScreenName.RootHome);
  });

  it('without a tip to come can be closed, and closing it forgets the thumb the card set', async () => {
    // Set before the screen mounts, so the form must take over the rating already in the store and
    // not start empty.
    runInAction(() => ReviewStore.setRating(ReviewRating.Negative));
    await openReview();
    expect(thumb('Thumbs down').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('Close Button'));
    // Lets pending promise work finish before the route and the cleared rating are checked.
    await act(async () => undefined);
    expect(currentRoute()).toBe(ScreenName.RootHome);
    expect(ReviewStore.rating).toBeNull();
    // An answer for the closed screen changes nothing.
    await answerPolicy(true);
    expect(currentRoute()).toBe(ScreenName.RootHome);
  });

  it('leaves out the date-and-address line for a trip without a pickup time, and reviews a trip the store no longer holds', async () => {
    // From here the trip exists only in the route's parameters, so sending must not depend on
    // finding it in the store.
    RequestStore.clear();
    await openReview({ request: { ...trip, scheduledPickupTs: null } });
    expect(screen.queryByText(/ to /)).toBeNull();
    fireEvent.press(thumb('Thumbs up'));
    // The policy question is left unanswered, and the send still ends with the thanks.
    send();
    await until(() => screen.queryByTestId('reviewThankYou') !== null);
    expect(reviews()).toHaveLength(1);
  });

  it('titles the tip screen with its parameter, with no way back', async () => {
    await openReview({ canRiderTip: true });
    // Navigates within the open review stack, so the given title, not a pickup date, must appear
    // in the header.
    await act(async () =>
      navigationRef.navigate(ScreenName.GroupReview, {
        screen: ScreenName.AddTip,
        params: { request: trip, canRiderTip: true, title: 'Tip your last trip' },
      }),
    );
    expect(screen.getByText('Tip your last trip')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back Button')).toBeNull();
  });

  it('closes at once when opened without its trip, as from an address the browser reached again', async () => {
    // The shared opening helper would pass a trip and wait for the form; here the trip is absent
    // and canRiderTip is the text 'true'.
    renderReviewStack();
    await act(async () =>
      navigationRef.navigate(ScreenName.GroupReview, {
        screen: ScreenName.Review,
        params: { canRiderTip: 'true', title: 'Review Ride' } as never,
      }),
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe(ScreenName.RootHome);
    // Without a trip there is nothing to ask the policy about, so the screen must close before
    // that question is sent.
    expect(TipHelper.isTipPolicyValid).not.toHaveBeenCalled();
  });
});
