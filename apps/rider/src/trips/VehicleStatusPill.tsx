import { observer } from 'mobx-react-lite';

import { Pill } from '../home';
import { colors } from '../ui/colors';
import {
  getVehicleStatusPillText,
  type VehicleStatusPillRequest,
} from './getVehicleStatusPillText';

export interface VehicleStatusPillProps {
  request?: VehicleStatusPillRequest | null;
}

/**
 * In how many minutes an assigned trip's vehicle shows on the map. No timer of its own: the minutes
 * move on when the trip screen draws it again.
 */
export const VehicleStatusPill = observer(function VehicleStatusPill({
  request,
}: VehicleStatusPillProps) {
  const title = getVehicleStatusPillText(request);
  if (title === null) return null;
  return <Pill backgroundColor={colors.darkGrayBlue} textColor={colors.white} title={title} />;
});
