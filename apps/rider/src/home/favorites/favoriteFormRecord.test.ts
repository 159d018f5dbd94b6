/*
 * Checks how route parameters become the form's opening record, both as typed values and as the
 * texts a web address gives. Edits are looked up in a small store holding one gym; new places are
 * built from the parameters alone.
 */
import { FavoriteLocationType } from '@tavrin/api-client/types';
import { buildPoint } from '@tavrin/geography/shapes';

import { FavoriteScreenStateType } from '../../shell/navigation/FavoriteScreenStateType';
import { FavoriteLocationStoreClass } from '../../riderState';
import { type EditFavoriteParams, favoriteFormRecord } from './favoriteFormRecord';

const gym = {
  id: 'g',
  type: FavoriteLocationType.Gym,
  name: 'Gym',
  address: '2 Gym Road',
  location: buildPoint(-123.1, 49.27),
};
const favorites = new FavoriteLocationStoreClass();
favorites.favorites = [gym];

// A page reloaded on the form reads its parameters back from the address, as texts.
const fromAddress = (params: Record<string, string>) => params as unknown as EditFavoriteParams;

describe('favoriteFormRecord', () => {
  // The text "1" must count as the Edit state, so both cases find the same place by its id.
  it.each([
    ['an edit', { state: FavoriteScreenStateType.Edit, favoriteId: 'g' }],
    ['an edit read from the address', fromAddress({ state: '1', favoriteId: 'g' })],
  ])('of %s is the stored place', (_, params) => {
    expect(favoriteFormRecord(params as EditFavoriteParams, favorites)).toEqual(gym);
  });

  // The texts become numbers before the point is built. A school has no title of its own here, so
  // its name is the address.
  it('of a new place read from the address has a numeric location', () => {
    const params = fromAddress({
      state: '0',
      latitude: '49.27',
      longitude: '-123.1',
      address: '2 Gym Road',
      type: 'school',
    });
    expect(favoriteFormRecord(params, favorites)).toEqual({
      location: buildPoint(-123.1, 49.27),
      address: '2 Gym Road',
      type: FavoriteLocationType.School,
      name: '2 Gym Road',
    });
  });

  // "abc" reads as NaN, and one such coordinate is enough to leave out the location. The unknown
  // type falls back to Other, and the missing address leaves the name empty.
  it('of a new place from an altered address has no place it cannot read and a known type', () => {
    const params = fromAddress({
      state: '0',
      latitude: 'abc',
      longitude: '',
      type: '<b>gym</b>',
    });
    expect(favoriteFormRecord(params, favorites)).toEqual({
      address: '',
      type: FavoriteLocationType.Other,
      name: '',
    });
  });
});
