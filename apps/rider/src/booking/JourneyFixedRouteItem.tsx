/*
 * Draws one leg as three stacked rows whose left column joins into a single line in the route's
 * colour. Each row reports the height of its texts, and that height sizes the line beside it so
 * that it reaches the next row. Names, colours and stop counts arrive ready in the details; what
 * is decided here is the wording, the line lengths and whether a dashed line leads on to another
 * leg.
 */
import { IconCircle } from '../ui/components/Icons/IconCircle';
import { Text } from '../ui/components/Text/Text';
import { st } from '../ui/texts';
import { getModeIcon, TimelineDash } from '../home';
import { EnrouteCircle } from './EnrouteCircle';
import { formatClockTime } from './formatClockTime';
import type { FixedRouteDetails } from './JourneyCardItem';
import { journeyItemStyles } from './journeyItemStyles';
import { JourneyTimelineRow } from './JourneyTimelineRow';
import {
  BESIDE_BADGE_OFFSET,
  BESIDE_STOP_OFFSET,
  MIN_STOP_LINE_HEIGHT,
  OUTER_CIRCLE_DIAMETER,
  TIMELINE_BADGE_SIZE,
  TIMELINE_STUB_HEIGHT,
} from './journeyTimelineLayout';
import { StopCircle } from './StopCircle';
import { TimelineLine } from './TimelineLine';
import { useFirstLayoutHeight } from './useFirstLayoutHeight';

export interface JourneyFixedRouteItemProps {
  fixedRouteDetails: FixedRouteDetails;
}

/**
 * Without a duration there is no text at all, even when the stop count is known. With 11 minutes,
 * a count of 2 gives "Ride 2 stops • 11 min", while 0 or less gives "Nonstop • 11 min", which
 * covers legs with two stops or just one.
 */
function ridingText({ numberOfStops, rideDurationMinutes }: FixedRouteDetails): string | null {
  if (rideDurationMinutes === null) return null;
  return numberOfStops > 0
    ? st.components.journey.numberOfStopsDescription({
        numberOfStops,
        minutes: rideDurationMinutes,
      })
    : st.components.journey.nonstopDescription({ minutes: rideDurationMinutes });
}

/** A bus, train or tram leg on a journey's timeline: board, ride, exit, in the route's colours. */
export function JourneyFixedRouteItem({ fixedRouteDetails }: JourneyFixedRouteItemProps) {
  // The stop count and duration are not taken out here because ridingText reads them from the
  // whole object.
  const {
    legMode,
    routeName,
    lastStopName,
    secondLastStopName,
    startTimestamp,
    lastStopTimestamp,
    isLastLeg,
    routeColor,
    routeTextColor,
  } = fixedRouteDetails;
  // One measurement per row, since texts can wrap differently in each. Every height keeps its
  // first layout, so a later change in the text's size does not resize the lines. The boarding
  // height less the badge gives the line below the badge.
  const [boardingHeight, onBoardingLayout] = useFirstLayoutHeight();
  const [ridingHeight, onRidingLayout] = useFirstLayoutHeight();
  // Sizes the dashed line after the stop circle: a text height of 70 less a circle of 16 leaves
  // 54. The result is held at 0 or above, so texts shorter than the circle never ask for a
  // negative height.
  const [exitHeight, onExitLayout] = useFirstLayoutHeight();
  // May be null, yet the riding row is still drawn: its line is at least MIN_STOP_LINE_HEIGHT
  // tall, which keeps the boarding and exit rows connected.
  const riding = ridingText(fixedRouteDetails);
  // The rows must stay in this order, as each line runs down into the row below. Only the exit row
  // looks at isLastLeg, because nothing follows the last leg for a dashed line to lead to.
  return (
    <>
      <JourneyTimelineRow
        testID="journey-fixed-route-boarding"
        onTextLayout={onBoardingLayout}
        offsetTop={TIMELINE_STUB_HEIGHT + BESIDE_BADGE_OFFSET}
        textStyle={styles.section}
        timeline={
          <>
            <TimelineLine color={routeColor} height={TIMELINE_STUB_HEIGHT} />
            <IconCircle
              icon={getModeIcon(legMode)}
              size={TIMELINE_BADGE_SIZE}
              backgroundColor={routeColor}
              color={routeTextColor}
              testID="journey-fixed-route-badge"
            />
            <TimelineLine color={routeColor} height={boardingHeight - TIMELINE_BADGE_SIZE} />
          </>
        }
        times={<Text style={styles.time}>{formatClockTime(startTimestamp)}</Text>}
      >
        <Text style={styles.instruction}>
          {st.components.journey.boardDescription({ routeName })}
        </Text>
      </JourneyTimelineRow>
      <JourneyTimelineRow
        testID="journey-fixed-route-riding"
        onTextLayout={onRidingLayout}
        textStyle={styles.section}
        timeline={
          <>
            <EnrouteCircle outerColor={routeColor} />
            <TimelineLine
              color={routeColor}
              height={Math.max(ridingHeight, MIN_STOP_LINE_HEIGHT)}
            />
          </>
        }
      >
        {riding === null ? null : <Text style={styles.detail}>{riding}</Text>}
      </JourneyTimelineRow>
      <JourneyTimelineRow
        testID="journey-fixed-route-exit"
        onTextLayout={onExitLayout}
        offsetTop={TIMELINE_STUB_HEIGHT + BESIDE_STOP_OFFSET}
        textStyle={styles.section}
        timeline={
          <>
            <TimelineLine color={routeColor} height={TIMELINE_STUB_HEIGHT} />
            <StopCircle outerColor={routeColor} />
            {isLastLeg ? null : (
              <TimelineDash dottedLineHeight={Math.max(0, exitHeight - OUTER_CIRCLE_DIAMETER)} />
            )}
          </>
        }
        times={<Text style={styles.time}>{formatClockTime(lastStopTimestamp)}</Text>}
      >
        <Text style={styles.instruction}>
          {st.components.journey.exitDescription({ stopName: lastStopName })}
        </Text>
        {secondLastStopName ? (
          <Text style={styles.detail}>
            {st.components.journey.previousStopDescription({ stopName: secondLastStopName })}
          </Text>
        ) : null}
      </JourneyTimelineRow>
    </>
  );
}

const styles = journeyItemStyles;
