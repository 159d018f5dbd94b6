import type { HomeLayers } from '../home';
import { CompletedRequestInfoBar } from './lastCompleted/CompletedRequestInfoBar';
import { LastCompletedRequestScreen } from './lastCompleted/LastCompletedRequestScreen';
import { RequestMap } from './RequestMap';
import { RequestScreen } from './RequestScreen';

/** The layers the home screen draws on the trip routes. */
export const tripsHomeLayers: Pick<
  HomeLayers,
  'RequestScreen' | 'RequestMap' | 'LastCompletedRequestScreen' | 'CompletedRequestInfoBar'
> = {
  RequestScreen,
  RequestMap,
  LastCompletedRequestScreen,
  CompletedRequestInfoBar,
};
