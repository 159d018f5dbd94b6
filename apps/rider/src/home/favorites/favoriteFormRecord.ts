import { FavoriteLocationType } from '@tavrin/api-client/wire';
import { buildPoint } from '@tavrin/geography/shapes';

import { st } from '../../ui/texts';
import { FavoriteScreenStateType } from '../../shell/navigation/FavoriteScreenStateType';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import type { FavoriteLocationStoreClass } from '../../riderState';
import type { FavoriteLocationDraft } from './FavoriteLocationEditStore';

export type EditFavoriteParams = RootStackParamList[ScreenName.EditFavoriteScreen];

const FAVORITE_TYPES: readonly string[] = Object.values(FavoriteLocationType);

/** Home and Work are named by their type, any other new place by its address. */
function defaultName(type: FavoriteLocationType, address: string): string {
  if (type === FavoriteLocationType.Home) return st.screens.favorites.homeTitle();
  if (type === FavoriteLocationType.Work) return st.screens.favorites.workTitle();
  return address;
}

/**
 * What the favourite form opens with: the stored place being edited (nothing when the store no
 * longer has it), or the new place picked. A web address gives the numbers as texts.
 */
export function favoriteFormRecord(
  params: EditFavoriteParams,
  favorites: Pick<FavoriteLocationStoreClass, 'findById'>,
): Partial<FavoriteLocationDraft> {
  if (Number(params.state) === FavoriteScreenStateType.Edit) {
    return ('favoriteId' in params && favorites.findById(params.favoriteId)) || {};
  }
  const given = params as Partial<
    Extract<EditFavoriteParams, { state: FavoriteScreenStateType.New }>
  >;
  // An address typed or altered by hand may hold anything: no place and no type it can't name.
  const address = typeof given.address === 'string' ? given.address : '';
  const type = FAVORITE_TYPES.includes(given.type as FavoriteLocationType)
    ? (given.type as FavoriteLocationType)
    : FavoriteLocationType.Other;
  const [longitude, latitude] = [Number(given.longitude), Number(given.latitude)];
  return {
    ...(Number.isFinite(longitude) && Number.isFinite(latitude)
      ? { location: buildPoint(longitude, latitude) }
      : {}),
    address,
    type,
    name: defaultName(type, address),
  };
}
