/*
 * Draws an on-demand ride as four timeline rows (request, pickup, riding, dropoff), with the
 * booking button between the first two. Each row reports the height of its text, and that height
 * sets the length of the line drawn beside it, so the timeline keeps up when a text wraps. Missing
 * data never stops the drawing: a price or time that cannot be given becomes empty text, and an
 * unknown duration leaves its text out. Pressing the button calls `handleMakeJourneyEstimate`; the
 * item itself books nothing and keeps no state but the measured heights.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { PrimaryButton } from '../ui/components/Buttons/PrimaryButton';
import { IconCircle } from '../ui/components/Icons/IconCircle';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { getModeIcon, TimelineDash } from '../home';
import { EnrouteCircle } from './EnrouteCircle';
import { FareRenderer } from './FareRenderer';
import { formatClockTime } from './formatClockTime';
import type { OnDemandDetails } from './JourneyCardItem';
import { journeyItemStyles } from './journeyItemStyles';
import { JourneyTimelineRow } from './JourneyTimelineRow';
import {
  BESIDE_BADGE_OFFSET,
  BESIDE_STOP_OFFSET,
  MIN_ON_DEMAND_LINE_HEIGHT,
  MIN_STOP_LINE_HEIGHT,
  OUTER_CIRCLE_DIAMETER,
  TIMELINE_BADGE_SIZE,
  TIMELINE_STUB_HEIGHT,
} from './journeyTimelineLayout';
import { StopCircle } from './StopCircle';
import { TimelineLine } from './TimelineLine';
import { useFirstLayoutHeight } from './useFirstLayoutHeight';

export interface JourneyOnDemandItemProps {
  onDemandDetails: OnDemandDetails;
  /** Books the journey's priced ride. */
  handleMakeJourneyEstimate: () => void;
}

/**
 * Shared by all the solid pieces, which are stacked end to end and have to look like one line.
 */
const LINE = colors.gray30;

// A fare that is no whole amount cannot be formatted; the item goes without a price then.
function priceOf({ fare }: OnDemandDetails): string {
  // An empty price still fills the times column's `Text`, so the row keeps its shape.
  if (!fare) return '';
  // This runs during render, where an uncaught error would take down the surrounding tree and not
  // just the price.
  try {
    return FareRenderer.renderPriceAmount({ fare });
  } catch {
    return '';
  }
}

// Counted when the item is drawn; a pickup already past gives 0 or fewer minutes.
function pickupSubtitle(pickupTimestamp: number | null): string {
  if (pickupTimestamp === null) return '';
  // The timestamp is in seconds and `Date.now()` in milliseconds, hence the division by 1000. The
  // result is rounded to the nearest minute: 80 seconds away gives 1, 100 seconds gives 2.
  const minutes = Math.round((pickupTimestamp - Date.now() / 1000) / 60);
  return st.components.journey.requestRideButtonSubtitle({ minutes });
}

/** An on-demand ride on a journey's timeline, with the button that goes on to book it. */
export function JourneyOnDemandItem({
  onDemandDetails,
  handleMakeJourneyEstimate,
}: JourneyOnDemandItemProps) {
  const {
    serviceName,
    serviceBrandUrl,
    organizationName,
    rideDurationMinutes,
    pickupTimestamp,
    pickupLocationName,
    dropoffTimestamp,
    dropoffLocationName,
    latestDropoffTimestamp,
    isLastLeg,
  } = onDemandDetails;
  // One height per row, because each text wraps on its own. The badge already covers the top of
  // this row's column, so its size is taken off the line: with a badge of 32 and a text 100 high,
  // the line gets 68, unless the minimum is larger.
  const [requestHeight, onRequestLayout] = useFirstLayoutHeight();
  // Nothing is taken off here: the line below the pickup circle is the text's height, or the
  // minimum if that is larger, plus one circle diameter.
  const [pickupHeight, onPickupLayout] = useFirstLayoutHeight();
  // The riding row may have no text at all when the duration is null; the minimum height then
  // keeps a visible line between pickup and dropoff.
  const [ridingHeight, onRidingLayout] = useFirstLayoutHeight();
  // Only the dashes towards the next leg use this height. A text lower than the circle would give
  // a negative length, so the result is held at 0 or more; on the last leg there are no dashes.
  const [dropoffHeight, onDropoffLayout] = useFirstLayoutHeight();
  // Formatted ahead of the markup because it is both tested and shown: an empty result drops the
  // whole "latest" line, not just the time in it.
  const latest = formatClockTime(latestDropoffTimestamp);
  // The rows are returned as siblings in a fragment, so the parent's column stacks them directly
  // under the items before and after. The button sits in a plain row of its own, whose left column
  // has the badge's width; that centres its line under the badge above and over the circle below.
  return (
    <>
      <JourneyTimelineRow
        testID="journey-on-demand-request"
        onTextLayout={onRequestLayout}
        offsetTop={BESIDE_BADGE_OFFSET}
        textStyle={styles.section}
        timeline={
          <>
            {serviceBrandUrl ? (
              <Image
                source={{ uri: serviceBrandUrl }}
                style={styles.serviceIcon}
                testID="journey-on-demand-service-icon"
              />
            ) : (
              <IconCircle
                icon={getModeIcon(LegMode.OnDemand)}
                size={TIMELINE_BADGE_SIZE}
                backgroundColor={colors.gray30}
                color={colors.gray90}
              />
            )}
            <TimelineLine
              color={LINE}
              height={Math.max(requestHeight - TIMELINE_BADGE_SIZE, MIN_ON_DEMAND_LINE_HEIGHT)}
            />
          </>
        }
        times={<Text style={styles.time}>{priceOf(onDemandDetails)}</Text>}
      >
        <Text style={styles.instruction}>
          {st.components.journey.requestOnDemandDescription({ organizationName })}
        </Text>
        <Text style={styles.detail}>{serviceName}</Text>
      </JourneyTimelineRow>
      <View style={styles.buttonRow}>
        <View style={styles.buttonLine}>
          <TimelineLine color={LINE} />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            title={st.components.journey.requestRideButtonTitle()}
            subtitle={pickupSubtitle(pickupTimestamp)}
            onPress={handleMakeJourneyEstimate}
            testID="journey-find-a-ride"
          />
        </View>
      </View>
      <JourneyTimelineRow
        testID="journey-on-demand-pickup"
        onTextLayout={onPickupLayout}
        offsetTop={TIMELINE_STUB_HEIGHT + BESIDE_STOP_OFFSET}
        timeline={
          <>
            <TimelineLine color={LINE} height={TIMELINE_STUB_HEIGHT} />
            <StopCircle outerColor={colors.green50} />
            <TimelineLine color={LINE} height={TIMELINE_STUB_HEIGHT} />
            <TimelineLine
              color={LINE}
              height={Math.max(pickupHeight, MIN_ON_DEMAND_LINE_HEIGHT) + OUTER_CIRCLE_DIAMETER}
            />
          </>
        }
        times={<Text style={styles.time}>{formatClockTime(pickupTimestamp)}</Text>}
      >
        <Text style={styles.instruction}>
          {st.components.journey.pickupDescription({ pickupLocation: pickupLocationName })}
        </Text>
      </JourneyTimelineRow>
      <JourneyTimelineRow
        testID="journey-on-demand-riding"
        onTextLayout={onRidingLayout}
        textStyle={styles.section}
        timeline={
          <>
            <EnrouteCircle outerColor={colors.black} />
            <TimelineLine color={LINE} height={Math.max(ridingHeight, MIN_STOP_LINE_HEIGHT)} />
          </>
        }
      >
        {rideDurationMinutes === null ? null : (
          <Text style={styles.detail}>
            {st.components.journey.rideDurationDescription({ minutes: rideDurationMinutes })}
          </Text>
        )}
      </JourneyTimelineRow>
      <JourneyTimelineRow
        testID="journey-on-demand-dropoff"
        onTextLayout={onDropoffLayout}
        offsetTop={TIMELINE_STUB_HEIGHT + BESIDE_STOP_OFFSET}
        textStyle={[styles.section, isLastLeg ? styles.lastDropoff : null]}
        timeline={
          <>
            <TimelineLine color={LINE} height={TIMELINE_STUB_HEIGHT} />
            <StopCircle outerColor={colors.red50} />
            {isLastLeg ? null : (
              <TimelineDash dottedLineHeight={Math.max(0, dropoffHeight - OUTER_CIRCLE_DIAMETER)} />
            )}
          </>
        }
        times={
          <>
            <Text style={styles.time}>{formatClockTime(dropoffTimestamp)}</Text>
            {latest === '' ? null : (
              <Text style={styles.time}>
                {st.components.journey.latestDropoffTime({ dropoffTime: latest })}
              </Text>
            )}
          </>
        }
      >
        <Text style={styles.instruction}>
          {st.components.journey.dropoffDescription({ dropoffLocation: dropoffLocationName })}
        </Text>
      </JourneyTimelineRow>
    </>
  );
}

/**
 * The shared styles are spread first, so a key defined here wins over one of the same name there.
 * `lastDropoff` likewise comes after `section` in the style array, and its left margin applies on
 * top of the section's styles.
 */
const styles = StyleSheet.create({
  ...journeyItemStyles,
  serviceIcon: {
    width: TIMELINE_BADGE_SIZE,
    height: TIMELINE_BADGE_SIZE,
    borderRadius: TIMELINE_BADGE_SIZE / 2,
  },
  buttonRow: { flexDirection: 'row' },
  buttonLine: { width: TIMELINE_BADGE_SIZE, alignItems: 'center' },
  button: { flex: 1, marginLeft: spacing.s, paddingBottom: spacing.m },
  lastDropoff: { marginLeft: spacing.m },
});
