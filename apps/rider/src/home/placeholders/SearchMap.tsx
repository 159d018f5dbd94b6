import type { Region } from '../map/MapProps';

export interface SearchMapProps {
  /** The region of the last map movement. */
  region: Region | undefined;
}

/** The map layer of the search screen, which lands with its own work. */
export function SearchMap(_props: SearchMapProps) {
  return null;
}
