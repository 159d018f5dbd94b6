/*
 * Lets the user choose between now, leaving at and arriving by, together with a time, and holds
 * both in local state until the confirm button passes them to `confirmTripTime`. The radios and
 * the picker keep each other consistent: choosing now resets the time, and picking a time leaves
 * now. iOS gets one inline spinner for date and time; other platforms get `DateTimeInput` with the
 * daylight saving hint below it.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { EstimateRadioButtonGroup, EstimateScheduleOptions } from '../home';
import { DateTimePicker } from '../platform/DateTimePicker';
import type { ScheduleEstimateParams } from '../shell/navigation/ScheduleEstimateParams';
import { colors } from '../ui/colors';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { Header } from '../ui/components/Header/Header';
import { DateTimeDisplay } from '../ui/components/Modals/DateTimeDisplay';
import { DateTimeInput } from '../ui/components/Modals/DateTimeInput';
import { DateTimePickerMode } from '../ui/components/Modals/DateTimePickerMode';
import { FooterPage } from '../ui/components/PageColumn/FooterPage';
import { moment, type Moment } from '../ui/moment';
import { OsType } from '../ui/OsType';
import { LanguageHelper, st } from '../ui/texts';
import { confirmTripTime, type ConfirmTripTimeHandlers } from './confirmTripTime';
import { DstSprintForwardHint } from './DstSprintForwardHint';
import { getScheduleStartState } from './getScheduleStartState';

export interface ScheduleEstimateViewProps
  extends ScheduleEstimateParams, ConfirmTripTimeHandlers {}

/** When to ride: now, leaving at or arriving by a time; the input changes only on confirm. */
export const ScheduleEstimateView = observer(function ScheduleEstimateView({
  estimateInputStore,
  estimateStore,
  handleDismiss,
  handleNavigateDstFallBackChoice,
}: ScheduleEstimateViewProps) {
  // The initializer runs on the first render only, so later changes to the stored input do not
  // overwrite what the user has picked.
  const [start] = useState(() =>
    getScheduleStartState(estimateInputStore.getEstimateInput(), moment()),
  );
  const [option, setOption] = useState(start.option);
  const [time, setTime] = useState(start.time);
  // The screen is on its way out after the first confirm; a second press must not act again.
  const isConfirmed = useRef(false);
  const texts = st.components.scheduleEstimate;
  // Null services are treated as an empty list, so the radio group has no service that would allow
  // a scheduled trip.
  const services = estimateStore.estimateServices ?? [];

  const handleOptionChange = (next: EstimateScheduleOptions) => {
    setOption(next);
    // An earlier pick would otherwise stay on the picker and be confirmed as now. The other two
    // options keep the time, so switching from leaving at 08:00 to arriving by keeps 08:00.
    if (next === EstimateScheduleOptions.Now) setTime(moment());
  };

  const handleTimeChange = (next: Moment) => {
    // A picked time contradicts now, so it becomes a leave-at time; an arrive-by choice stays as
    // it is.
    if (option === EstimateScheduleOptions.Now) setOption(EstimateScheduleOptions.Leave);
    setTime(next);
  };

  const handleConfirm = () => {
    if (isConfirmed.current) return;
    // A ref changes at once, without waiting for a render, so even a press that follows
    // immediately sees it.
    isConfirmed.current = true;
    confirmTripTime(estimateInputStore, option, time, {
      handleDismiss,
      handleNavigateDstFallBackChoice,
    });
  };

  // The earliest selectable time is read again on each render. In the iOS branch a change event
  // without a date is ignored, which keeps the last time.
  return (
    <FooterPage
      footer={
        <PrimaryButton
          onPress={handleConfirm}
          testID="scheduleEstimateConfirm"
          title={texts.buttonTitle()}
        />
      }
      testID="scheduleEstimate"
    >
      <Header
        accessibilityHint={texts.header.accessibilityHint()}
        headerText={texts.subtitle()}
        numberOfLines={0}
      />
      <EstimateRadioButtonGroup
        onHandleChange={handleOptionChange}
        scheduledArriveEnabledServices={services}
        scheduledLeaveEnabledServices={services}
        selected={option}
      />
      {Platform.OS === OsType.iOS ? (
        <DateTimePicker
          display={DateTimeDisplay.Spinner}
          locale={LanguageHelper.getCurrentLanguageCode()}
          minimumDate={new Date()}
          mode="datetime"
          onChange={(_event, date) => date && handleTimeChange(moment(date))}
          textColor={colors.textDark}
          value={time.toDate()}
        />
      ) : (
        <View>
          <DateTimeInput
            date={time}
            minimumDate={moment()}
            mode={DateTimePickerMode.DateTime}
            onHandleDateChange={handleTimeChange}
            overrideTimeLabel={st.components.dateTimePicker.time()}
          />
          <DstSprintForwardHint time={time} />
        </View>
      )}
    </FooterPage>
  );
});
