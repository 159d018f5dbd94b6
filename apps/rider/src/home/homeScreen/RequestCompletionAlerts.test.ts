/*
 * Checks the dialogs a rider gets when a trip ends without a ride: first the wording and the time
 * format, then which of a trip's times goes into the text. The clock stands still at NOW, because
 * phrases such as "Tomorrow" depend on the present. Dialogs are read back from the list the fake
 * dialog keeps, which is emptied before each test.
 */
import { RequestCancellationReason, RequestCancelledBy } from '@tavrin/api-client/wire';

import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { HomeCompletionEffects } from './HomeCompletionEffects';
import { RequestCompletionAlerts } from './RequestCompletionAlerts';

/**
 * The cast changes only the type: reset() and shown are there at run time only when alertDialog
 * already is the fake.
 */
const dialogs = alertDialog as FakeAlertDialog;
// Noon, so that an hour either side is still the same day wherever the tests run.
const NOW = new Date(2031, 4, 14, 12, 0).getTime() / 1000;
/**
 * In seconds, like the timestamps the alerts take.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

beforeEach(() => {
  // The fake clock takes milliseconds while NOW is in seconds, hence the factor.
  jest.useFakeTimers({ now: NOW * 1000 });
  dialogs.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves out buttons and options, so that the tests using it compare the wording alone.
 */
const shown = () => dialogs.shown.map(({ title, message }) => ({ title, message }));

describe('RequestCompletionAlerts', () => {
  // NOW is Wednesday 14 May 2031, as months count from 0. Three days on is Saturday the 17th, near
  // enough for a weekday name; thirty days on is 13 June, beyond the week, so the plain date
  // appears.
  it.each([
    ['later today', NOW + HOUR, /^Today at 1:00 PM$/],
    ['tomorrow', NOW + DAY, /^Tomorrow at 12:00 PM$/],
    ['yesterday', NOW - DAY, /^Yesterday at 12:00 PM$/],
    ['within the week', NOW + 3 * DAY, /^Saturday at 12:00 PM$/],
    ['further away', NOW + 30 * DAY, /^06\/13\/2031$/],
  ])('times a ride %s in the calendar form', (_, ts, form) => {
    expect(RequestCompletionAlerts.getRideTime(ts)).toMatch(form);
  });

  // Each row holds a function, not a result, so its alert is raised inside the test, after the
  // clock is set and the dialogs are emptied.
  it.each([
    [
      'no driver was found',
      () => RequestCompletionAlerts.showNDAAlert(NOW + HOUR),
      'No Drivers Available',
      'We couldn’t find a driver for your ride Today at 1:00 PM. Please try booking again with similar settings.',
    ],
    [
      'the driver marked the rider late',
      () =>
        RequestCompletionAlerts.showCancelledAlert(NOW + HOUR, RequestCancellationReason.NoShow),
      'Ride Cancelled',
      'Your ride Today at 1:00 PM was cancelled because the driver marked you as late.',
    ],
    [
      'the trip was cancelled for another reason',
      () => RequestCompletionAlerts.showCancelledAlert(NOW + DAY, RequestCancellationReason.Other),
      'Ride Cancelled',
      'Your ride Tomorrow at 12:00 PM was cancelled. Please try booking again with similar settings.',
    ],
    [
      'the booked ride is gone at once',
      () => RequestCompletionAlerts.showImmediateNDAAlert(),
      'Ride no longer available',
      'Unfortunately the requested ride is no longer available. Please try again.',
    ],
  ])('tells the rider when %s, with OK as the only way out', (_, show, title, message) => {
    show();
    // Comparing the whole list also proves that one call raises exactly one dialog with exactly
    // one button.
    expect(dialogs.shown).toEqual([
      {
        title,
        message,
        buttons: [expect.objectContaining({ text: 'OK' })],
        options: { cancelable: false },
      },
    ]);
  });
});

describe('HomeCompletionEffects', () => {
  // Each time yields a different phrase, so the message reveals which one was used: scheduled
  // gives tomorrow, requested today at 1:00 PM, estimated Saturday.
  const trip = {
    scheduledPickupTs: NOW + DAY,
    requestedPickupTs: NOW + HOUR,
    estimatedPickupTime: { ts: NOW + 3 * DAY, minTs: null, maxTs: null },
    cancellationDetails: null,
  };

  // The rows take the times away one by one to pin the order: scheduled, requested, estimated,
  // then the present. The row with 0 fails if only null counts as absent.
  it.each([
    ['its scheduled pickup', trip, 'Tomorrow at 12:00 PM'],
    [
      'its requested pickup without a scheduled one',
      { ...trip, scheduledPickupTs: null },
      'Today at 1:00 PM',
    ],
    [
      'its requested pickup when the scheduled one is 0',
      { ...trip, scheduledPickupTs: 0 },
      'Today at 1:00 PM',
    ],
    // A trip for now has no requested time: never a day in 1970.
    [
      'its estimated pickup without either',
      { ...trip, scheduledPickupTs: null, requestedPickupTs: null },
      'Saturday at 12:00 PM',
    ],
    [
      'the present without any',
      { ...trip, scheduledPickupTs: null, requestedPickupTs: null, estimatedPickupTime: null },
      'Today at 12:00 PM',
    ],
  ])('times a trip that found no driver by %s', (_, request, rideTime) => {
    HomeCompletionEffects.executeOnNDA(request);
    expect(shown()).toEqual([
      {
        title: 'No Drivers Available',
        message: `We couldn’t find a driver for your ride ${rideTime}. Please try booking again with similar settings.`,
      },
    ]);
  });

  it('tells of a cancellation by its reason, and of none without details', () => {
    // The list is not emptied between the two calls, so the single dialog expected at the end
    // comes from the second call alone.
    HomeCompletionEffects.executeOnCancelled(trip);
    expect(shown()).toEqual([]);
    HomeCompletionEffects.executeOnCancelled({
      ...trip,
      scheduledPickupTs: null,
      cancellationDetails: {
        cancelledBy: RequestCancelledBy.Driver,
        reason: RequestCancellationReason.NoShow,
        notes: null,
      },
    });
    expect(shown()).toEqual([
      {
        title: 'Ride Cancelled',
        message: 'Your ride Today at 1:00 PM was cancelled because the driver marked you as late.',
      },
    ]);
  });
});
