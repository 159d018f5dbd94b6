/*
 * Draws one walking leg as a row of the journey timeline, with a badge at the left, the
 * instruction in the middle and the start time at the right. The measured height of the texts
 * comes back through the layout hook and sets the length of the dashed line under the badge. The
 * last leg has no line, as nothing follows it.
 */
import { LegMode } from '@tavrin/api-client/wire';

import { colors } from '../ui/colors';
import { IconCircle } from '../ui/components/Icons/IconCircle';
import { Text } from '../ui/components/Text/Text';
import { st } from '../ui/texts';
import { getModeIcon, TimelineDash } from '../home';
import { formatClockTime } from './formatClockTime';
import type { WalkingItemDetails } from './JourneyCardItem';
import { journeyItemStyles as styles } from './journeyItemStyles';
import { JourneyTimelineRow } from './JourneyTimelineRow';
import { BESIDE_BADGE_OFFSET, TIMELINE_BADGE_SIZE } from './journeyTimelineLayout';
import { useFirstLayoutHeight } from './useFirstLayoutHeight';

export type JourneyWalkingItemProps = WalkingItemDetails;

/** A walk on a journey's timeline: where to, for how long, and when to set off. */
export function JourneyWalkingItem({
  destinationAddress,
  walkMinutes,
  startTimestamp,
  isLastLeg,
}: JourneyWalkingItemProps) {
  // The measured block includes its top padding. The badge takes its own size from that height and
  // the dash fills the rest: 80 beside a badge of 32 would leave 48. Texts shorter than the badge
  // give 0, not a negative length.
  const [textHeight, onTextLayout] = useFirstLayoutHeight();
  return (
    <JourneyTimelineRow
      testID="journey-walking-item"
      onTextLayout={onTextLayout}
      offsetTop={BESIDE_BADGE_OFFSET}
      textStyle={styles.section}
      timeline={
        <>
          <IconCircle
            icon={getModeIcon(LegMode.Walk)}
            size={TIMELINE_BADGE_SIZE}
            backgroundColor={colors.gray30}
            color={colors.gray90}
          />
          {isLastLeg ? null : (
            <TimelineDash dottedLineHeight={Math.max(0, textHeight - TIMELINE_BADGE_SIZE)} />
          )}
        </>
      }
      times={<Text style={styles.time}>{formatClockTime(startTimestamp)}</Text>}
    >
      <Text style={styles.instruction}>
        {st.components.journey.walkDescription({ stopName: destinationAddress })}
      </Text>
      {walkMinutes === null ? null : (
        <Text style={styles.detail}>
          {st.components.journey.walkDetailsDescription({ minutes: walkMinutes })}
        </Text>
      )}
    </JourneyTimelineRow>
  );
}
