import type { Point } from '@tavrin/geography/shapes';

import { st } from '../../ui/texts';
import { reverseGeocode } from '../../shell/api/platformApiCalls';

/** The platform's address of the point, or "Address Unknown"; a failed lookup is passed on. */
export async function fetchAddress(point: Point | null | undefined): Promise<string> {
  if (!point) return st.request.addressUnknown();
  const [longitude, latitude] = point.coordinates;
  const address = await reverseGeocode({ latitude, longitude });
  return address || st.request.addressUnknown();
}
