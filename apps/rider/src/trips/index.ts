// What the trips area offers the composition root and the other areas.
export { tripsHomeLayers } from './tripsHomeLayers';
// The layers the home screen draws (types; the screens load with the home screen's group).
export type { RequestMapProps } from './RequestMap';
export type { RequestScreenProps } from './RequestScreen';
