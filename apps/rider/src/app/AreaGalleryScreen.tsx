import { lazy, Suspense } from 'react';

import { GalleryScreen } from '../ui/gallery/GalleryScreen';
import { gallerySections } from '../ui/gallery/gallerySections';
import { loadHomeScreens } from './loadHomeScreens';

// The feature areas' sections, which the gallery (in ui/) may not import itself. Each loads on
// demand, like the area's screens.
const MapSection = lazy(() =>
  loadHomeScreens().then((loaded) => ({ default: loaded.MapGallerySection })),
);

const JourneySection = lazy(() =>
  loadHomeScreens().then((loaded) => ({ default: loaded.JourneyGallerySection })),
);

gallerySections.push({
  title: 'Map',
  render: () => (
    <Suspense fallback={null}>
      <MapSection />
    </Suspense>
  ),
});

gallerySections.push({
  title: 'Journey',
  render: () => (
    <Suspense fallback={null}>
      <JourneySection />
    </Suspense>
  ),
});

/** The UI gallery with the feature areas' sections after the shared ones. */
export const AreaGalleryScreen = GalleryScreen;
