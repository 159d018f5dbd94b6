/*
 * Draws the favourites from the shared store and turns a pressed row into a navigation request.
 * The rows are built anew at each render from what the store holds, and the callbacks given to
 * them fill in the route parameters.
 */
import type { FavoriteLocationType } from '@tavrin/api-client/wire';
import { observer } from 'mobx-react-lite';

import { FavoriteLocationStore } from '../../riderState';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { FavoriteScreenStateType } from '../../shell/navigation/FavoriteScreenStateType';
import type { ScreenName } from '../../shell/navigation/ScreenName';
import { ListView } from '../../ui/components/ListView/ListView';
import { favoriteListRows } from './favoriteListRows';

export interface FavoritesViewProps {
  handleDismiss: () => void;
  handleNavigateEditFavoriteScreen: (
    params: RootStackParamList[ScreenName.EditFavoriteScreen],
  ) => void;
  handleNavigateSetFavoriteLocation: (
    params: RootStackParamList[ScreenName.SetFavoriteLocation],
  ) => void;
}

/** The rider's saved places, following the favourites store as the edit screens change it. */
export const FavoritesView = observer(function FavoritesView({
  handleNavigateEditFavoriteScreen,
  handleNavigateSetFavoriteLocation,
}: FavoritesViewProps) {
  // This has to run during the render: the observer tracks only what is read there, so rows built
  // in an effect would not follow the store.
  const rows = favoriteListRows(FavoriteLocationStore, {
    edit: (favoriteId) =>
      handleNavigateEditFavoriteScreen({ state: FavoriteScreenStateType.Edit, favoriteId }),
    pick: (type: FavoriteLocationType) => handleNavigateSetFavoriteLocation({ type }),
  });
  return <ListView data={rows} />;
});
