/*
 * Builds the list of time choices a rider may pick for a booking and hands it to RadioButtonGroup
 * for drawing. The list is rebuilt on each render from the two service lists and the multimodal
 * switch, while the selection stays with the caller.
 */
import { st } from '../../ui/texts';
import type { EstimateService } from '../../riderState';
import { EstimateScheduleOptions } from './EstimateScheduleOptions';
import { multimodalEnabled } from './multimodalEnabled';
import { RadioButtonGroup, type RadioButtonOption } from './RadioButtonGroup';

export interface EstimateRadioButtonGroupProps {
  selected: EstimateScheduleOptions;
  onHandleChange: (choice: EstimateScheduleOptions) => void;
  scheduledLeaveEnabledServices: readonly Pick<
    EstimateService,
    'serviceAllowScheduledLeaveAtBooking'
  >[];
  scheduledArriveEnabledServices: readonly Pick<
    EstimateService,
    'serviceAllowScheduledArriveByBooking'
  >[];
}

/** Now always; leave at and arrive by when a service books them or journeys are offered. */
export function EstimateRadioButtonGroup({
  selected,
  onHandleChange,
  scheduledLeaveEnabledServices,
  scheduledArriveEnabledServices,
}: EstimateRadioButtonGroupProps) {
  const texts = st.components.scheduleEstimate;
  const journeys = multimodalEnabled();
  const options: RadioButtonOption<EstimateScheduleOptions>[] = [
    { key: EstimateScheduleOptions.Now, label: texts.now() },
  ];
  // With journeys off, an empty service list gives false from some, so the choice is left out; one
  // service with the flag set is enough to add it.
  if (
    journeys ||
    scheduledLeaveEnabledServices.some((s) => s.serviceAllowScheduledLeaveAtBooking)
  ) {
    options.push({ key: EstimateScheduleOptions.Leave, label: texts.leave() });
  }
  // Tested apart from leave at: with journeys off and just an arrive-by service, the rows are Now
  // and Arrive.
  if (
    journeys ||
    scheduledArriveEnabledServices.some((s) => s.serviceAllowScheduledArriveByBooking)
  ) {
    options.push({ key: EstimateScheduleOptions.Arrive, label: texts.arrive() });
  }
  return (
    <RadioButtonGroup selected={selected} options={options} onHandleSelected={onHandleChange} />
  );
}
