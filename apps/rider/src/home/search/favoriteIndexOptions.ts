import type { IFuseOptions } from 'fuse.js';

import type { AutoSuggestion } from './AutoSuggestion';

/**
 * The favourite index's settings. Approximate matching works on patterns of up to 32 characters:
 * fuse.js fixes that limit itself (longer patterns are matched in pieces of 32), so it is no option.
 */
export const favoriteIndexOptions: IFuseOptions<AutoSuggestion> = {
  keys: ['searchKey'],
  shouldSort: true,
  threshold: 0.4,
  location: 0,
  distance: 100,
  minMatchCharLength: 2,
};
