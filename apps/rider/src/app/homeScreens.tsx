import type { ComponentProps } from 'react';

import { bookingHomeLayers } from '../booking';
import { HomeLayersContext, HomeRoot as HomeRootScreen } from '../home';

// The home screen's on-demand file: the home area's screens with the booking area's layers, which
// the home screen draws on its booking routes.
export {
  EditFavoriteScreen,
  MapGallerySection,
  Onboarding,
  Permissions,
  SetFavoriteLocation,
} from '../home';

export function HomeRoot(props: ComponentProps<typeof HomeRootScreen>) {
  return (
    <HomeLayersContext.Provider value={bookingHomeLayers}>
      <HomeRootScreen {...props} />
    </HomeLayersContext.Provider>
  );
}
