/*
 * Draws a journey as one row of a list: a line of leg tags on top, and below it the time to leave,
 * the arrival and, unless the journey is only walking, a note on paying. The tags are made from a
 * shortened list without the very short walks, while both times are read from the full list, so
 * hiding a walk never shifts them. The component holds no state; `selected` colours the row and is
 * handed on to each tag.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';
import { Text } from '../ui/components/Text/Text';
import { moment } from '../ui/moment';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { isWalkingOnlyJourney, removeShortDistanceLegs } from '../home';
import { RequestHelper, type JourneyEstimate } from '../riderState';
import { JourneyLegTag } from './JourneyLegTag';

export interface JourneyRouteProps {
  journey: JourneyEstimate;
  selected?: boolean;
}

/**
 * Tests the type and not the truth of the value, so 0 would still count as a time. Null and
 * undefined give '', which the callers take as "no time".
 */
const shortTime = (ts: number | null | undefined): string =>
  typeof ts === 'number' ? moment.unix(ts).format('LT') : '';

/**
 * Needs at least one leg, as it reads the last one without a check.
 */
function arrivalText(legs: JourneyEstimate['legs']): string {
  const { endTime } = legs[legs.length - 1];
  // Either end of the range falls back to the plain time. With only `ts` set, both become equal
  // and one time is shown.
  const minTime = shortTime(endTime.minTs ?? endTime.ts);
  const maxTime = shortTime(endTime.maxTs ?? endTime.ts);
  // Compares the formatted texts, not the seconds: ends at 10:10:00 and 10:10:59 both read 10:10,
  // and a range of two equal times would say nothing.
  if (minTime === '' || maxTime === '' || minTime === maxTime) {
    const single = minTime || maxTime;
    return single === '' ? '' : st.components.journey.arrivalDescriptionSingle({ minTime: single });
  }
  return st.components.journey.arrivalDescription({ minTime, maxTime });
}

/** One journey in one row: its legs as tags, when to leave, when it arrives. */
export function JourneyRoute({ journey, selected = false }: JourneyRouteProps) {
  // Also guards a record that came without its list.
  const legs = journey.legs ?? [];
  // Has to come before the lines below, which read the first and the last leg.
  if (legs.length === 0) return null;
  // The time to leave counts to the first leg, even a walk too short to get a tag.
  const leaveTs = legs[0].startTime.ts;
  const arrival = arrivalText(legs);
  // Separators go by the position in this list, so a dropped first walk leaves no arrow at the
  // start. The index can serve as key because the tags are never reordered by the row itself.
  const tags = removeShortDistanceLegs(legs);
  return (
    <View style={[styles.row, selected && styles.selected]} testID={`journey-route-${journey.id}`}>
      <View style={styles.tags}>
        {tags.map((leg, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <View
                accessible={false}
                accessibilityLabel={st.components.journey.separatorAccessibilityLabel()}
                style={styles.separator}
                testID="journey-leg-separator"
              >
                <FontAwesomeIconWrapper icon="chevron-right" size={10} color={colors.gray50} />
              </View>
            ) : null}
            <JourneyLegTag index={index} leg={leg} routeSelected={selected} />
          </Fragment>
        ))}
      </View>
      <View style={styles.details}>
        <View style={styles.times}>
          {typeof leaveTs === 'number' ? (
            <Text style={styles.leave}>
              {st.components.journey.leaveDescription({
                minutes: RequestHelper.getMinutesUntilPickup(leaveTs),
              })}
            </Text>
          ) : null}
          {arrival !== '' ? <Text style={styles.arrival}>{arrival}</Text> : null}
        </View>
        {isWalkingOnlyJourney(journey) ? null : (
          <Text style={styles.pay}>{st.components.journey.payTransitAgency()}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The unselected row already has the 4 wide left border, only transparent; selecting it colours
 * the border without moving the content sideways. The tag line is as high as one tag and cuts off
 * what does not fit.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray30,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
  selected: { borderLeftColor: colors.blue50, backgroundColor: colors.blue10 },
  tags: { flexDirection: 'row', alignItems: 'center', height: 20, overflow: 'hidden' },
  separator: { marginHorizontal: spacing.xxs },
  details: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  times: { flexShrink: 1 },
  leave: { ...typography.paragraph, fontWeight: 'bold', color: colors.gray90 },
  arrival: { ...typography.secondary, color: colors.gray50 },
  pay: { ...typography.secondary, color: colors.gray50, textAlign: 'right', marginLeft: spacing.s },
});
