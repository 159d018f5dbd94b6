import type { ComponentType } from 'react';

// The home screen that loads on demand, with the map view (Leaflet on the web) and its layers.
export { HomeRoot } from './HomeRoot';
// The screens the home screen opens over itself for a new rider, already loaded with it.
export { Onboarding } from './onboarding/Onboarding';
export { Permissions } from './onboarding/Permissions';
// The favourite screens: the picker draws a map, which must stay in this one file.
export { EditFavoriteScreen } from './favorites/EditFavoriteScreen';
export { SetFavoriteLocation } from './favorites/SetFavoriteLocation';

// The UI gallery's map section comes in this file too: the map view in two on-demand files would
// go to the common file that loads at start. The setting is inlined, so a release build folds the
// condition and drops the section.
export const MapGallerySection: ComponentType =
  process.env.EXPO_PUBLIC_UI_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import is always bundled
      (require('./map/MapGallerySection') as typeof import('./map/MapGallerySection'))
        .MapGallerySection
    : () => null;
