import type { HomeLayers } from '../home';
import { RequestMap } from './RequestMap';
import { RequestScreen } from './RequestScreen';

/** The layers the home screen draws on the trip routes. */
export const tripsHomeLayers: Pick<HomeLayers, 'RequestScreen' | 'RequestMap'> = {
  RequestScreen,
  RequestMap,
};
