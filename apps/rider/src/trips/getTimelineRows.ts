import { RequestStatus } from '@tavrin/api-client/wire';

import { SvgIcon } from '../ui/components/SvgIcon/SvgIcon';
import { st } from '../ui/texts';
import { LineType } from './LineType';
import type { TimelineProps } from './TimelineProps';

export type TimelineRowKey = 'start' | 'pickup' | 'dropoff' | 'end';

export interface TimelineRow {
  key: TimelineRowKey;
  pin: SvgIcon;
  label: string;
  /** The indented address under the label. */
  address: string | null;
  time: string | null;
  latestTime: string | null;
  /** The line down to the next row's pin; none on the last row. */
  line: LineType | null;
}

/**
 * The rows of a trip's timeline: the walk from the asked start when the pickup moved, the ride,
 * and the walk to the asked destination when the drop-off moved. The pin of the rider's current
 * leg shows where they are.
 */
export function getTimelineRows(props: TimelineProps): TimelineRow[] {
  const {
    requestedPickupAddress,
    requestedDropoffAddress,
    scheduledPickupAddress,
    scheduledDropoffAddress,
    isPickupDifferentFromStart,
    isDropoffDifferentFromEnd,
    requestStatus,
  } = props;
  const hasStart = Boolean(scheduledPickupAddress) && isPickupDifferentFromStart;
  const hasEnd = Boolean(scheduledDropoffAddress) && isDropoffDifferentFromEnd;
  const latestTime = props.latestDropoffEta ?? null;
  const rows: TimelineRow[] = [];

  if (hasStart) {
    rows.push({
      key: 'start',
      pin: requestStatus === RequestStatus.Accepted ? SvgIcon.CurrentAddressPin : SvgIcon.StartPin,
      label: requestedPickupAddress,
      address: null,
      time: props.startEta ?? null,
      latestTime: null,
      line: LineType.Dotted,
    });
  }
  rows.push({
    key: 'pickup',
    pin:
      requestStatus === RequestStatus.Arriving && isPickupDifferentFromStart
        ? SvgIcon.CurrentAddressPin
        : SvgIcon.PickupPin,
    label: st.components.timeline.pickup(),
    address: (hasStart ? scheduledPickupAddress : requestedPickupAddress) ?? null,
    time: props.pickupEta ?? null,
    latestTime: null,
    line: LineType.GrayLine,
  });
  rows.push({
    key: 'dropoff',
    pin:
      requestStatus === RequestStatus.InProgress && isPickupDifferentFromStart
        ? SvgIcon.CurrentAddressPin
        : SvgIcon.DropoffPin,
    label: st.components.timeline.dropoff(),
    address: (hasEnd ? scheduledDropoffAddress : requestedDropoffAddress) ?? null,
    time: props.dropoffEta ?? null,
    latestTime: hasEnd ? null : latestTime,
    line: hasEnd ? LineType.Dotted : null,
  });
  if (hasEnd) {
    rows.push({
      key: 'end',
      pin: SvgIcon.EndPin,
      label: requestedDropoffAddress,
      address: null,
      time: props.endEta ?? null,
      latestTime,
      line: null,
    });
  }
  return rows;
}
