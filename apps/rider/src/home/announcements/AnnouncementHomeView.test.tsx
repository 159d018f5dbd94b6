/**
 * @jest-environment node
 */
// The home announcements against the platform stand-in, under fake timers.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { requireAnnouncementAcknowledgements } from '@tavrin/dev-platform';
import { positionAt } from '../../platform/FakeLocationServices';
import { type Announcement, AnnouncementStore, LocationStore } from '../../riderState';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { AnnouncementHomeButton } from './AnnouncementHomeButton';
import { AnnouncementHomeView } from './AnnouncementHomeView';
import type { AcknowledgeableAnnouncementParams } from './AnnouncementHomeViewStore';

/**
 * Tests read the requests that were made through `platform.requests` and change what is served
 * through `platform.data`.
 */
const session = withDevPlatformSession();

const TERMS = '00000000-0000-4000-8000-000000001301';
const PICKUP_POINT = '00000000-0000-4000-8000-000000001306';

/**
 * Bound before the spy is installed; calling the store's method from inside the mock would call
 * the mock again without end.
 */
const readAnnouncements = AnnouncementStore.getAnnouncements.bind(AnnouncementStore);
/** Each read the view started, to be awaited. */
let reads: Promise<void>[];
beforeEach(() => {
  reads = [];
  // The spy still performs the real read and only keeps its promise, so `endReads` can wait for
  // it.
  jest.spyOn(AnnouncementStore, 'getAnnouncements').mockImplementation((position) => {
    const read = readAnnouncements(position);
    reads.push(read);
    return read;
  });
});
// The stores are shared by all tests in the file, so whatever one test leaves in them would reach
// the next. One action groups the three changes for observers.
afterEach(() =>
  runInAction(() => {
    AnnouncementStore.announcements = [];
    // `splice(0)` empties the existing array in place.
    AnnouncementStore.acknowledgedAnnouncements.splice(0);
    LocationStore.setCurrentLocation(null);
  }),
);

/** Holds the next read until the returned release is called. */
function holdNextRead(): () => void {
  let release!: () => void;
  // A promise runs its executor at once, so `release` is assigned before it is returned.
  const held = new Promise<void>((done) => (release = done));
  // Applies to the next call only; later reads use the spy from `beforeEach`. The request itself
  // is not sent until the release, because the real read starts inside `then`.
  jest.mocked(AnnouncementStore.getAnnouncements).mockImplementationOnce((position) => {
    const read = held.then(() => readAnnouncements(position));
    reads.push(read);
    return read;
  });
  return release;
}

/**
 * The async form lets promise callbacks run between timers, so a timer set by a finished read is
 * seen too.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Waits for the reads started so far; those already finished resolve at once.
 */
const endReads = () => act(async () => void (await Promise.all(reads)));
const announcementRequests = () =>
  session.platform.requests.filter(({ resource }) => resource === 'announcements/active');

function open() {
  const handlers = {
    handleNavigateListAnnouncements: jest.fn(),
    handleNavigateAcknowledgeableAnnouncement: jest.fn<void, [AcknowledgeableAnnouncementParams]>(),
  };
  render(<AnnouncementHomeView {...handlers} />);
  // Ids in the order the view asked for them, so a test can check both sequence and repeats.
  const asked = () =>
    handlers.handleNavigateAcknowledgeableAnnouncement.mock.calls.map(
      ([{ announcement }]) => (announcement as Announcement).id,
    );
  /** The rider accepts the announcement of the n-th acknowledgement screen, as that screen does. */
  const accept = (n: number) => {
    const [{ announcement, onAcknowledge }] =
      handlers.handleNavigateAcknowledgeableAnnouncement.mock.calls[n];
    act(() => {
      // The acceptance is in the store before `onAcknowledge` runs, so the view can already see it
      // when it moves on.
      AnnouncementStore.acknowledge((announcement as Announcement).id);
      onAcknowledge();
    });
  };
  return { ...handlers, asked, accept };
}

describe('AnnouncementHomeView', () => {
  it('reads at once, then 2 minutes after each read has ended, until it closes', async () => {
    // With a position set, the coordinates must turn up in the query, as strings.
    LocationStore.setCurrentLocation(positionAt(49.2827, -123.1207));
    open();
    await advance(0);
    await endReads();
    expect(announcementRequests().map(({ query }) => query)).toEqual([
      { latitude: '49.2827', longitude: '-123.1207' },
    ]);

    // The second read is held: no third starts while it lasts.
    const release = holdNextRead();
    // One millisecond short of 2 minutes; the single millisecond after it starts the second read.
    await advance(119_999);
    expect(AnnouncementStore.getAnnouncements).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(AnnouncementStore.getAnnouncements).toHaveBeenCalledTimes(2);
    // Two and a half more intervals pass during the held read. A plain repeating timer would have
    // started others by now.
    await advance(300_000);
    expect(AnnouncementStore.getAnnouncements).toHaveBeenCalledTimes(2);
    release();
    await endReads();
    expect(announcementRequests()).toHaveLength(2);
    // The 2 minutes count from the end of the held read, not from its start.
    await advance(119_999);
    expect(AnnouncementStore.getAnnouncements).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(AnnouncementStore.getAnnouncements).toHaveBeenCalledTimes(3);
    await endReads();

    screen.unmount();
    // Five intervals after closing, and still no further read.
    await advance(600_000);
    expect(AnnouncementStore.getAnnouncements).toHaveBeenCalledTimes(3);
  });

  it('shows three by their number and one by its title, with the first one’s icon and colour', async () => {
    const { handleNavigateListAnnouncements } = open();
    await advance(0);
    await endReads();
    expect(screen.getByText('3 Announcements')).toBeOnTheScreen();
    // The label counts all three, while the icon and fill are those of the first in the list.
    expect(screen.UNSAFE_getByType(AnnouncementHomeButton).props).toMatchObject({
      icon: ['fas', 'exclamation-circle'],
      backgroundColor: '#D64545',
    });
    fireEvent.press(screen.getByTestId('announcementBtn'));
    expect(handleNavigateListAnnouncements).toHaveBeenCalledTimes(1);

    // The next read finds only the snow warning, then none at all.
    const { announcements } = session.platform.data.records;
    // `announcements[1]` is evaluated before the splice removes anything, so the second record
    // takes the place of all three.
    announcements.splice(0, 3, announcements[1]);
    await advance(120_000);
    await endReads();
    expect(screen.getByText('Snow on the North Shore')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(AnnouncementHomeButton).props).toMatchObject({
      icon: ['fas', 'snowflake'],
      backgroundColor: '#2E8DDE',
    });

    announcements.splice(0, 1);
    await advance(120_000);
    await endReads();
    // An empty list removes the button altogether instead of showing a count of zero.
    expect(screen.queryByTestId('announcementBtn')).toBeNull();
  });

  it('asks the two to accept one after the other, and a read meanwhile asks nothing', async () => {
    requireAnnouncementAcknowledgements(session.platform.data);
    const { asked, accept } = open();
    await advance(0);
    await endReads();
    // Two need accepting, but the second has to wait for the first.
    expect(asked()).toEqual([TERMS]);

    // Starts another read while the first question is still open; it must not repeat that
    // question.
    await advance(120_000);
    await endReads();
    expect(asked()).toEqual([TERMS]);

    accept(0);
    // No timer is advanced here: accepting leads straight to the next question without waiting for
    // a read.
    expect(asked()).toEqual([TERMS, PICKUP_POINT]);
    // A second press on the first screen asks nothing more.
    accept(0);
    expect(asked()).toEqual([TERMS, PICKUP_POINT]);

    accept(1);
    // One more read after both are accepted shows that neither comes back.
    await advance(120_000);
    await endReads();
    expect(asked()).toEqual([TERMS, PICKUP_POINT]);
  });

  it('never asks again for one accepted on this device, though the server still lists it', async () => {
    requireAnnouncementAcknowledgements(session.platform.data);
    AnnouncementStore.acknowledge(TERMS);
    const { asked } = open();
    await advance(0);
    await endReads();
    // Makes sure the terms are still served, so their absence below is due to the acceptance
    // stored on the device.
    expect(AnnouncementStore.announcements.map(({ id }) => id)).toContain(TERMS);
    expect(asked()).toEqual([PICKUP_POINT]);
  });

  it('asks nothing once closed, even for a read that ends after', async () => {
    requireAnnouncementAcknowledgements(session.platform.data);
    // Held before the view opens, so that it catches the very first read.
    const release = holdNextRead();
    const { asked } = open();
    await advance(0);
    screen.unmount();
    release();
    await endReads();
    // The late read still fills the store; closing stops only the questions.
    expect(AnnouncementStore.announcements).toHaveLength(4);
    expect(asked()).toEqual([]);
    // Had the late read scheduled a successor, it would have started within these five intervals.
    await advance(600_000);
    expect(AnnouncementStore.getAnnouncements).toHaveBeenCalledTimes(1);
  });
});
