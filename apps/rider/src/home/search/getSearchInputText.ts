import { st } from '../../ui/texts';
import type { SearchField } from './SearchField';

export interface SearchInputState {
  field: SearchField;
  /** The field is the one being edited. */
  isCurrent: boolean;
  isShowingMap: boolean;
  /** The map centre is being looked up, or the map is moving. */
  geoCodeLoading: boolean;
}

/**
 * What a field's input shows: on the map, for the field being set, the place under the centre
 * ("Loading..." until there is one); otherwise the chosen row's name, or what was typed.
 */
export function getSearchInputText({
  field,
  isCurrent,
  isShowingMap,
  geoCodeLoading,
}: SearchInputState): string {
  if (isShowingMap && isCurrent) {
    const centre = field.mapRegionSuggestion;
    return geoCodeLoading || !centre ? st.screens.search.loading() : centre.name;
  }
  return field.selectedSuggestion?.name ?? field.searchTerm;
}
