import type { ComponentType } from 'react';

// The UI gallery's journey section comes with the home screen's file, like the booking layers.
// The setting is inlined, so a release build folds the condition and drops the section.
export const JourneyGallerySection: ComponentType =
  process.env.EXPO_PUBLIC_UI_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import is always bundled
      (require('./JourneyGallerySection') as typeof import('./JourneyGallerySection'))
        .JourneyGallerySection
    : () => null;
