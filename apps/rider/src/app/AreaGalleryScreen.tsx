import { lazy, Suspense } from 'react';

import { loadAppIcons } from '../ui/components/Icons/loadAppIcons';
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

// The gallery draws icons of the whole set, which the screen groups load for the app's screens.
const GalleryWithIcons = lazy(() => loadAppIcons().then(() => ({ default: GalleryScreen })));

/** The UI gallery with the feature areas' sections after the shared ones. */
export function AreaGalleryScreen() {
  return (
    <Suspense fallback={null}>
      <GalleryWithIcons />
    </Suspense>
  );
}
