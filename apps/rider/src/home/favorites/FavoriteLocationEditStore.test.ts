/**
 * @jest-environment node
 */
// Node's HTTP client, so the writes reach the local platform stand-in.
import { FavoriteLocationType } from '@tavrin/api-client/types';
import { buildPoint } from '@tavrin/geography/shapes';

import { ApiStore } from '../../shell/api/ApiStore';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { type FavoriteLocation, FavoriteLocationStoreClass } from '../../riderState';
import { EditMode } from './EditMode';
import { FavoriteLocationEditStore } from './FavoriteLocationEditStore';

/**
 * The tests read this session's request log through writes() and provoke failures with failNext.
 */
const session = withDevPlatformSession({ fakeTimers: false });

const { Home, Gym, Other } = FavoriteLocationType;

/**
 * It has no id, which is what makes init treat it as new.
 */
const newPlace = {
  type: Gym,
  name: '2 Gym Road',
  address: '2 Gym Road',
  location: buildPoint(-123.1, 49.27),
};

/**
 * The id doubles as the name, so a list can be checked by names: stored('h') is called "h" and
 * lies at "h Street".
 */
const stored = (id: string, type = Home): FavoriteLocation => ({
  id,
  type,
  name: id,
  address: `${id} Street`,
  location: buildPoint(-123.12, 49.28),
});

/**
 * Gives each test its own favourites store, passed to the form in place of the shared one, so no
 * list carries over between tests. The token still comes from the signed-in session.
 */
function formWith(places: FavoriteLocation[] = []) {
  const favorites = new FavoriteLocationStoreClass({
    getToken: () => AuthenticatorHelper.getUserOrgToken(),
    reportError: jest.fn(),
  });
  // Set directly, without a request, so the platform knows nothing of these places.
  favorites.favorites = places;
  return { form: new FavoriteLocationEditStore({ favorites }), favorites };
}

/** The form's writes: method and path under "/v1/". */
const writes = () =>
  session.platform.requests.map(({ method, resource }) => `${method} ${resource}`);

/** A place the platform holds, made through a new form. */
async function savedOnPlatform(favorites: FavoriteLocationStoreClass): Promise<FavoriteLocation> {
  // Saving through a separate form lets the platform give the id, and leaves the place both there
  // and in the list.
  const form = new FavoriteLocationEditStore({ favorites });
  form.init(newPlace);
  await form.save();
  // Emptied in place, so writes() then shows only what the test itself sends.
  session.platform.requests.length = 0;
  // save() puts the place at the end of the list, so the last entry is the one just made.
  return favorites.favorites.at(-1)!;
}

describe('init', () => {
  // The record is spread over the defaults: the Home type of stored('h') replaces Other, which
  // remains only when no record is given.
  it.each([
    ['a record with an id is edited, with its fields', stored('h'), EditMode.EDIT, stored('h')],
    ['a record without an id is new', newPlace, EditMode.NEW, newPlace],
    ['nothing is a new place of type Other', undefined, EditMode.NEW, { type: Other }],
  ])('%s', (_, record, mode, data) => {
    const { form } = formWith();
    form.init(record);
    expect(form.editMode).toBe(mode);
    expect(form.data).toEqual(data);
  });
});

describe('save', () => {
  // The draft has no id, yet the listed place must have one: the store takes the platform's
  // answer, not the draft.
  it('a new place is POSTed as it stands and added at the end of the list', async () => {
    const { form, favorites } = formWith([stored('h')]);
    form.init(newPlace);
    await form.save();
    expect(writes()).toEqual(['POST favoriteLocations']);
    expect(session.platform.requests[0].body).toEqual(newPlace);
    expect(favorites.favorites.map((p) => p.name)).toEqual(['h', '2 Gym Road']);
    expect(favorites.favorites[1]).toMatchObject({ ...newPlace, id: expect.any(String) });
    expect(form.isSaving).toBe(false);
  });

  it('an edit is PATCHed to its id and moves the place to the end of the list', async () => {
    const { form, favorites } = formWith([]);
    const place = await savedOnPlatform(favorites);
    // Puts another place behind the saved one. Without it the edited place would already be last,
    // and the move to the end would not show.
    favorites.updateWithNewFavorite(stored('w'));
    // The record found in the store carries the platform's id, which makes the form PATCH rather
    // than POST.
    form.init(favorites.findById(place.id));
    form.set({ name: 'Climbing', type: Other });
    await form.save();
    expect(writes()).toEqual([`PATCH favoriteLocations/${place.id}`]);
    expect(favorites.favorites.map((p) => p.name)).toEqual(['w', 'Climbing']);
    expect(favorites.favorites[1]).toMatchObject({ id: place.id, type: Other });
  });

  it.each([
    [
      'refused (no address)',
      400,
      { response: { status: 400, body: { message: '"address" is required' } } },
    ],
    ['not answered', 503, { message: 'Cannot reach network. Please try again.' }],
  ])('%s: throws, leaves the list and clears the busy flag', async (_, status, failure) => {
    const { form, favorites } = formWith([stored('h')]);
    // The 400 comes from the draft itself, which lacks an address. The 503 has to be injected, and
    // it surfaces as the network text rather than as a response with a status.
    form.init(status === 400 ? { type: Gym, location: newPlace.location } : newPlace);
    if (status !== 400) session.platform.failNext({ path: 'favoriteLocations', status });
    await expect(form.save()).rejects.toMatchObject(failure);
    expect(favorites.favorites).toEqual([stored('h')]);
    expect(form.isSaving).toBe(false);
  });
});

describe('delete', () => {
  it('DELETEs the place by its id and then takes it off the list', async () => {
    const { form, favorites } = formWith([stored('h')]);
    const place = await savedOnPlatform(favorites);
    form.init(place);
    // Not awaited yet: delete() raises the flag before its first await, so the busy state can be
    // checked while the request is under way.
    const deleting = form.delete();
    expect(form.isDeleting).toBe(true);
    await deleting;
    expect(writes()).toEqual([`DELETE favoriteLocations/${place.id}`]);
    expect(favorites.favorites).toEqual([stored('h')]);
    expect(session.platform.data.records.favoriteLocations).toEqual([]);
    expect(form.isDeleting).toBe(false);
  });

  // The place is only in the local list, so the platform answers 404, and the error leaves
  // delete() before it reaches the removal.
  it('refused (a place the platform no longer has): throws and keeps it', async () => {
    const { form, favorites } = formWith([stored('gone')]);
    form.init(stored('gone'));
    await expect(form.delete()).rejects.toMatchObject({ response: { status: 404 } });
    expect(favorites.favorites).toEqual([stored('gone')]);
    expect(form.isDeleting).toBe(false);
  });

  // No answer is no deletion: the place stays where the rider can see it and try again.
  it.each([
    ['no answer', { noAnswer: 'drop' as const }],
    ['a server failure', { status: 500 }],
  ])('with %s: throws, keeps the place and marks the app offline', async (_, failure) => {
    const { form, favorites } = formWith([]);
    const place = await savedOnPlatform(favorites);
    form.init(place);
    // Limited to DELETE; the case adds how that request fails.
    session.platform.failNext({ method: 'DELETE', ...failure });
    await expect(form.delete()).rejects.toThrow('Cannot reach network. Please try again.');
    expect(favorites.favorites).toEqual([place]);
    // The platform still holds the record too, so list and platform agree after the failure.
    expect(session.platform.data.records.favoriteLocations).toHaveLength(1);
    expect(form.isDeleting).toBe(false);
    expect(ApiStore.connected).toBe(false);
  });

  // Without an id, delete() returns before it asks for a token or sends a request.
  it('of a new place sends nothing', async () => {
    const { form } = formWith();
    form.init(newPlace);
    await form.delete();
    expect(writes()).toEqual([]);
  });
});
