/**
 * @jest-environment node
 */
import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import type { InMemoryStorage } from '../platform/InMemoryStorage';
import { keyValueStorage } from '../platform/keyValueStorage';
import { StoreManager } from '../shell/persistence/StoreManager';
import { AnnouncementHelper } from './AnnouncementHelper';
import { AnnouncementStore, AnnouncementStoreClass } from './AnnouncementStore';
import { signOut, withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';

/**
 * The casts open up the fakes' own members, such as the list of shown dialogs and the stored
 * records.
 */
const dialog = alertDialog as FakeAlertDialog;
const storage = keyValueStorage as InMemoryStorage;

const session = withDevPlatformSession();

const position = { coords: { latitude: 49.2827, longitude: -123.1207 }, timestamp: 0 };
/**
 * Titles alone are enough to tell both which announcements arrived and their order.
 */
const titles = (store: AnnouncementStoreClass) => store.announcements.map(({ title }) => title);

describe('getAnnouncements', () => {
  it('reads the announcements active at the position, in the server’s order', async () => {
    const store = new AnnouncementStoreClass();
    await store.getAnnouncements(position);

    // Comparing the whole request list also proves that one call makes exactly one request.
    expect(session.platform.requests.map(({ resource, query }) => ({ resource, query }))).toEqual([
      {
        resource: 'announcements/active',
        query: { latitude: '49.2827', longitude: '-123.1207' },
      },
    ]);
    expect(titles(store)).toEqual([
      'Updated terms of service',
      'Snow on the North Shore',
      'Ride for less this spring',
    ]);
    expect(store.getFirstAnnouncement()?.title).toBe('Updated terms of service');
  });

  // Null and undefined both end as null coordinates, which never reach the query, so the platform
  // records an empty one.
  it.each([null, undefined])('sends both coordinates empty for a position of %s', async (none) => {
    await new AnnouncementStoreClass().getAnnouncements(none);
    expect(session.platform.requests[0].query).toEqual({});
  });

  // Without a token the method returns before its request, so the list keeps its initial empty
  // value and has no first entry.
  it('reads nothing while signed out', async () => {
    signOut();
    const store = new AnnouncementStoreClass();
    await store.getAnnouncements(position);
    expect(session.platform.requests).toEqual([]);
    expect(store.getFirstAnnouncement()).toBeUndefined();
  });

  it.each([
    ['an error answer', { status: 404 }],
    ['no answer', { noAnswer: 'drop' as const }],
  ])('keeps the list and shows nothing after %s', async (_, failure) => {
    const store = new AnnouncementStoreClass();
    await store.getAnnouncements(position);
    // Set only after the first read has filled the list, so the failure hits the second read.
    session.platform.failNext(failure);

    // The store catches the error itself: the promise resolves, the three earlier titles stay, and
    // the silent report opens no dialog.
    await expect(store.getAnnouncements(position)).resolves.toBeUndefined();
    expect(titles(store)).toHaveLength(3);
    expect(dialog.shown).toEqual([]);
  });
});

describe('acceptances', () => {
  it('keeps an id accepted twice twice, and it stays accepted', () => {
    const store = new AnnouncementStoreClass();
    store.acknowledge('a-1');
    store.acknowledge('a-1');
    expect(store.acknowledgedAnnouncements).toEqual(['a-1', 'a-1']);
    expect([store.isAcknowledged('a-1'), store.isAcknowledged('a-2')]).toEqual([true, false]);
  });

  // Uses the exported store, since that instance is the one registered for persistence; the ones
  // built in the tests above are not.
  it('keeps only the acceptances on the device, and logout leaves them', async () => {
    await StoreManager.hydrateStores();
    await AnnouncementStore.getAnnouncements(position);
    AnnouncementStore.acknowledge('a-1');
    // The record is compared whole, so it would fail if the fetched announcements were saved
    // beside the acceptances.
    expect(storage.record('AnnouncementStore')).toEqual({ acknowledgedAnnouncements: ['a-1'] });

    // Both the list in memory and the stored record must survive the clearing, or a rider would be
    // asked to accept again after logging in.
    StoreManager.clearStores();
    expect(AnnouncementStore.acknowledgedAnnouncements).toEqual(['a-1']);
    expect(storage.record('AnnouncementStore')).toEqual({ acknowledgedAnnouncements: ['a-1'] });
  });
});

// An unknown value must give undefined, even one like "constructor", which an ordinary object
// would answer with an inherited function.
describe('getAnnouncementIcon', () => {
  it.each([
    ['snowflake', ['fas', 'snowflake']],
    ['exclamationTriangle', ['fas', 'exclamation-triangle']],
    ['trafficLight', ['fas', 'traffic-light']],
    ['rocket', undefined],
    ['constructor', undefined],
  ])('gives %s as %j', (icon, expected) => {
    expect(AnnouncementHelper.getAnnouncementIcon(icon)).toEqual(expected);
  });
});
