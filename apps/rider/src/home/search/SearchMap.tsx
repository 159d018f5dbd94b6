import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import { ErrorBoundary } from '../map/ErrorBoundary';
import type { Region } from '../map/MapProps';
import { MapServiceAreas } from '../map/MapServiceAreas';
import { SearchScreenStore } from './SearchScreenStore';

export interface SearchMapProps {
  /** The region of the last map movement. */
  region: Region | undefined;
}

/** The zones under the search and its stops: on phones only while a field is set on the map. */
export const SearchMap = observer(function SearchMap({ region }: SearchMapProps) {
  const hideStops = Platform.OS !== OsType.Web && SearchScreenStore.areStopsHidden;
  return (
    <ErrorBoundary>
      <MapServiceAreas mapRegion={region} hideStops={hideStops} />
    </ErrorBoundary>
  );
});
