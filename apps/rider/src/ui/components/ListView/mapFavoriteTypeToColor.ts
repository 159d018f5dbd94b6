import { FavoriteLocationType } from '@tavrin/api-client/wire';

import { colors } from '../../colors';
import { iconColors } from './iconColors';

/** The badge colour of a saved place's kind: home and work stand out, every other kind is grey-blue. */
export function mapFavoriteTypeToColor(type?: FavoriteLocationType | string | null): string {
  if (type === FavoriteLocationType.Home) return colors.selectedBlue;
  if (type === FavoriteLocationType.Work) return colors.purple;
  return iconColors.GreyBlue;
}
