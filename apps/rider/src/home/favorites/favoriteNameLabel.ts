import { st } from '../../ui/texts';
import type { FavoriteLocationDraft } from './FavoriteLocationEditStore';

/** The name field's label: the address stands in for an empty name while the field rests. */
export function favoriteNameLabel(
  isFocused: boolean,
  { name, address }: Pick<FavoriteLocationDraft, 'name' | 'address'>,
): string {
  if (isFocused || name) return st.screens.favorites.editNameLabel();
  return address || st.screens.favorites.editNameLabel();
}
