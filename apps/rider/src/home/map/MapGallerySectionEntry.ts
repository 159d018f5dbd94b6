import type { ComponentType } from 'react';

// The UI gallery's map section comes with the home screen's file: the map view in two on-demand
// files would go to the common file that loads at start. The setting is inlined, so a release
// build folds the condition and drops the section.
export const MapGallerySection: ComponentType =
  process.env.EXPO_PUBLIC_UI_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import is always bundled
      (require('./MapGallerySection') as typeof import('./MapGallerySection')).MapGallerySection
    : () => null;
