/*
 * Checks how a trip's stops are laid out and drawn. getTimelineRows turns addresses, times and
 * moved flags into rows, Timeline draws those rows, and RequestTimeline does the same from a
 * trip's four addresses alone. Two sample inputs, one with both points moved and one with neither,
 * serve as the base that tests spread and override. The last group covers the service's brand and
 * the provider sentence.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { render, screen } from '@testing-library/react-native';

import { colors } from '../ui/colors';
import { SvgIcon } from '../ui/components/SvgIcon/SvgIcon';
import { AboutRide } from './AboutRide';
import { getTimelineRows } from './getTimelineRows';
import { LineType } from './LineType';
import { RequestBrand } from './RequestBrand';
import { RequestTimeline } from './RequestTimeline';
import { Timeline } from './Timeline';
import type { TimelineProps } from './TimelineProps';

/**
 * Four different names, so a row that shows the asked address in place of the scheduled one, or
 * the reverse, fails its check.
 */
const ASKED_START = 'Waterfront Station';
const ASKED_END = 'Canada Place';
const PICKUP = 'Granville Station';
const DROPOFF = 'Jack Poole Plaza';

/**
 * Already worded for display; the rows are expected to carry these strings unchanged.
 */
const TIMES = {
  startEta: '8:02 PM',
  pickupEta: '8:06 PM',
  dropoffEta: '8:20 PM',
  endEta: '8:26 PM',
  latestDropoffEta: 'latest 8:31 PM',
};

/** Both points moved: the rider walks to the pickup and from the drop-off. */
const moved: TimelineProps = {
  requestedPickupAddress: ASKED_START,
  requestedDropoffAddress: ASKED_END,
  scheduledPickupAddress: PICKUP,
  scheduledDropoffAddress: DROPOFF,
  isPickupDifferentFromStart: true,
  isDropoffDifferentFromEnd: true,
  ...TIMES,
};
/**
 * Keeps all the times of `moved`, including those for start and end, which then have no row to
 * appear on.
 */
const unmoved: TimelineProps = {
  ...moved,
  scheduledPickupAddress: ASKED_START,
  scheduledDropoffAddress: ASKED_END,
  isPickupDifferentFromStart: false,
  isDropoffDifferentFromEnd: false,
};

/**
 * Leaves the pin out: it varies with the request status and is compared on its own through `pins`.
 */
const shape = (props: TimelineProps) =>
  getTimelineRows(props).map(({ key, label, address, time, latestTime, line }) => ({
    key,
    label,
    address,
    time,
    latestTime,
    line,
  }));
const pins = (props: TimelineProps) => getTimelineRows(props).map((row) => row.pin);

describe('getTimelineRows', () => {
  // A row's line is the stretch down to the next row: dotted for the walks from start to pickup
  // and from drop-off to end, gray for the ride between them. The last row has no next one, so its
  // line is null.
  it('with both points moved: start, pickup, drop-off and end, the latest time on the end', () => {
    expect(shape(moved)).toEqual([
      {
        key: 'start',
        label: ASKED_START,
        address: null,
        time: '8:02 PM',
        latestTime: null,
        line: LineType.Dotted,
      },
      {
        key: 'pickup',
        label: 'Pickup',
        address: PICKUP,
        time: '8:06 PM',
        latestTime: null,
        line: LineType.GrayLine,
      },
      {
        key: 'dropoff',
        label: 'Dropoff',
        address: DROPOFF,
        time: '8:20 PM',
        latestTime: null,
        line: LineType.Dotted,
      },
      {
        key: 'end',
        label: ASKED_END,
        address: null,
        time: '8:26 PM',
        latestTime: 'latest 8:31 PM',
        line: null,
      },
    ]);
  });

  // The latest arrival belongs to whichever row is last. Without an end row, 8:31 moves up to the
  // drop-off, whose line turns from dotted to null.
  it('with no point moved: pickup and drop-off, the latest time on the drop-off', () => {
    expect(shape(unmoved)).toEqual([
      {
        key: 'pickup',
        label: 'Pickup',
        address: ASKED_START,
        time: '8:06 PM',
        latestTime: null,
        line: LineType.GrayLine,
      },
      {
        key: 'dropoff',
        label: 'Dropoff',
        address: ASKED_END,
        time: '8:20 PM',
        latestTime: 'latest 8:31 PM',
        line: null,
      },
    ]);
  });

  it.each<[string, Partial<TimelineProps>]>([
    ['no scheduled pickup address', { scheduledPickupAddress: null }],
    ['an empty one', { scheduledPickupAddress: '' }],
  ])('with %s there is no start row, even when the flag says it moved', (_case, fields) => {
    // The moved flags stay true here, so only the missing addresses can remove the rows. The
    // drop-off address is cleared in both cases, which takes the end row away as well and leaves
    // two rows that fall back on the asked addresses.
    const rows = shape({ ...moved, ...fields, scheduledDropoffAddress: null });
    expect(rows.map((row) => row.key)).toEqual(['pickup', 'dropoff']);
    expect(rows[0].address).toBe(ASKED_START);
    expect(rows[1]).toMatchObject({ address: ASKED_END, latestTime: 'latest 8:31 PM', line: null });
  });

  it('leaves the times out when none are given', () => {
    // The times are pulled out only to be left behind: `places` keeps the addresses and flags. The
    // check below accepts null and undefined alike.
    const { startEta, pickupEta, dropoffEta, endEta, latestDropoffEta, ...places } = moved;
    expect(getTimelineRows(places).every((row) => !row.time && !row.latestTime)).toBe(true);
  });

  // One pin at most becomes the current-address pin, and it moves down with the trip: the start
  // row while accepted, the pickup while arriving, the drop-off while in progress. Without a
  // status each row keeps its own pin.
  it.each<[string, Partial<TimelineProps>, SvgIcon[]]>([
    ['no status', {}, [SvgIcon.StartPin, SvgIcon.PickupPin, SvgIcon.DropoffPin, SvgIcon.EndPin]],
    [
      'walking to the pickup',
      { requestStatus: RequestStatus.Accepted },
      [SvgIcon.CurrentAddressPin, SvgIcon.PickupPin, SvgIcon.DropoffPin, SvgIcon.EndPin],
    ],
    [
      'at the pickup',
      { requestStatus: RequestStatus.Arriving },
      [SvgIcon.StartPin, SvgIcon.CurrentAddressPin, SvgIcon.DropoffPin, SvgIcon.EndPin],
    ],
    [
      'in the vehicle',
      { requestStatus: RequestStatus.InProgress },
      [SvgIcon.StartPin, SvgIcon.PickupPin, SvgIcon.CurrentAddressPin, SvgIcon.EndPin],
    ],
  ])('marks where the rider is: %s', (_case, fields, expected) => {
    expect(pins({ ...moved, ...fields })).toEqual(expected);
  });

  // These two statuses mark the pickup and drop-off rows when the points have moved. Here the same
  // rows exist but stay plain, so the mark depends on the move as well as on the status.
  it.each([RequestStatus.Arriving, RequestStatus.InProgress])(
    'keeps the plain pins of a %s trip whose pickup did not move',
    (requestStatus) => {
      expect(pins({ ...unmoved, requestStatus })).toEqual([SvgIcon.PickupPin, SvgIcon.DropoffPin]);
    },
  );
});

describe('Timeline', () => {
  it('draws each row with its line down to the next pin, and none under the last', () => {
    render(<Timeline {...moved} />);
    // findByProps throws unless it finds exactly one match, so the lookup itself is the test for a
    // dotted line. The solid line is shown by the absence of dashes, which needs findAllByProps
    // because that returns an empty list instead of throwing.
    expect(
      screen.getByTestId('timeline-start-line').findByProps({ testID: 'timeline-dash' }),
    ).toBeTruthy();
    expect(
      screen.getByTestId('timeline-pickup-line').findAllByProps({ testID: 'timeline-dash' }),
    ).toHaveLength(0);
    expect(
      screen.getByTestId('timeline-dropoff-line').findByProps({ testID: 'timeline-dash' }),
    ).toBeTruthy();
    expect(screen.queryByTestId('timeline-end-line')).toBeNull();
    expect(screen.getByTestId('timeline-end-latest')).toHaveTextContent('latest 8:31 PM');
    // The colour used when none is asked for; RequestTimeline below draws the same label in
    // gray50.
    expect(screen.getByText('Pickup')).toHaveStyle({ color: colors.textDark });
  });
});

describe('RequestTimeline', () => {
  const trip = (scheduledPickupAddress: string | null, scheduledDropoffAddress: string | null) => ({
    requestedPickupAddress: ASKED_START,
    requestedDropoffAddress: ASKED_END,
    scheduledPickupAddress,
    scheduledDropoffAddress,
  });

  // No flags are passed, so the rows follow from comparing addresses: a scheduled address equal to
  // the asked one adds no row, and neither does a null one.
  it.each<[string, string | null, string | null, string[]]>([
    ['both points moved', PICKUP, DROPOFF, ['start', 'pickup', 'dropoff', 'end']],
    ['the pickup moved', PICKUP, ASKED_END, ['start', 'pickup', 'dropoff']],
    ['no point moved', ASKED_START, ASKED_END, ['pickup', 'dropoff']],
    ['no scheduled points yet', null, null, ['pickup', 'dropoff']],
  ])('%s', (_case, pickup, dropoff, keys) => {
    render(<RequestTimeline request={trip(pickup, dropoff)} />);
    // Goes through the keys in a fixed order, so this proves which rows are drawn but not their
    // order on the screen. The ids match in full, so "timeline-pickup-line" does not count as the
    // pickup row.
    const drawn = ['start', 'pickup', 'dropoff', 'end'].filter((key) =>
      screen.queryByTestId(`timeline-${key}`),
    );
    expect(drawn).toEqual(keys);
  });

  it('draws the plain pins, no times, and the muted colour of past trips', () => {
    render(<RequestTimeline request={trip(PICKUP, DROPOFF)} style={{ maxHeight: 200 }} />);
    expect(screen.getByTestId('requestTimeline')).toHaveStyle({ maxHeight: 200 });
    expect(screen.getByText('Pickup')).toHaveStyle({ color: colors.gray50 });
    expect(screen.getByText(PICKUP)).toHaveStyle({ color: colors.gray50 });
    // The sample times end in PM, so a match would mean that a time was drawn.
    expect(screen.queryByText(/PM$/)).toBeNull();
  });
});

describe('RequestBrand and AboutRide', () => {
  // One mounted component goes through three states: a brand with a picture, a brand without one,
  // and no brand at all, where the container is still drawn.
  it('draws the service picture in a circle beside its name, and the name alone without one', () => {
    const { rerender } = render(
      <RequestBrand
        request={{ serviceBrand: { name: 'Downtown Shuttle', photoUrl: 'https://img.test/s.png' } }}
      />,
    );
    expect(screen.getByTestId('requestBrandPhoto').props.source).toEqual({
      uri: 'https://img.test/s.png',
    });
    expect(screen.getByText('Downtown Shuttle')).toBeTruthy();
    rerender(
      <RequestBrand request={{ serviceBrand: { name: 'Downtown Shuttle', photoUrl: null } }} />,
    );
    expect(screen.queryByTestId('requestBrandPhoto')).toBeNull();
    rerender(<RequestBrand request={{ serviceBrand: null }} />);
    expect(screen.getByTestId('requestBrand')).toBeTruthy();
  });

  it('names the provider and the service, in capitals under its heading', () => {
    const { rerender } = render(<AboutRide provider="Lyft" serviceName="Downtown Shuttle" />);
    // The capitals come from the style alone, so the heading is looked up by its text as written.
    expect(screen.getByText('About this ride')).toHaveStyle({ textTransform: 'uppercase' });
    expect(
      screen.getByText('This ride is provided by Lyft on behalf of Downtown Shuttle'),
    ).toBeTruthy();
    // Both names are optional. When they are left out the sentence is still drawn, with nothing in
    // their places.
    rerender(<AboutRide />);
    expect(screen.getByText('This ride is provided by  on behalf of ')).toBeTruthy();
  });
});
