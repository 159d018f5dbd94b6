// The home screen that loads on demand, with the map view (Leaflet on the web) and its layers.
export { HomeRoot } from './HomeRoot';
