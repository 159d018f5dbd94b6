import { CreatedInterface } from '@tavrin/api-client/wire';
import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';

/** Which interface a booking is made from. */
export function getCreatedInterface(): CreatedInterface {
  return Platform.OS === OsType.Web ? CreatedInterface.RiderWeb : CreatedInterface.Rider;
}
