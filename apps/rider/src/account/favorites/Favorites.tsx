/*
 * Connects the favourites list to the navigator, which the view itself does not receive. A pressed
 * row ends in a `navigate` to the edit or the set-location route, with the parameters the view has
 * put together.
 */
import type { AccountScreenProps } from '../../shell/navigation/AccountScreenProps';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { FavoritesView } from './FavoritesView';

export type FavoritesProps = AccountScreenProps<ScreenName.FavoritesListScreen>;

/** The account-stack route "FavoritesListScreen". */
export function Favorites({ navigation, route }: FavoritesProps) {
  return (
    <FavoritesView
      {...route.params}
      handleDismiss={() => navigation.goBack()}
      handleNavigateEditFavoriteScreen={(params) =>
        navigation.navigate(ScreenName.EditFavoriteScreen, params)
      }
      handleNavigateSetFavoriteLocation={(params) =>
        navigation.navigate(ScreenName.SetFavoriteLocation, params)
      }
    />
  );
}
