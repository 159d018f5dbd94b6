import { LaterLayer } from './LaterLayer';

/** The search card, which lands with its own work. */
export function SearchScreen() {
  return <LaterLayer name="SearchScreen" />;
}
