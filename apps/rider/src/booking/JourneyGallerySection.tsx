/*
 * Builds three sample journeys and shows the chosen one twice: as the journey screen inside a
 * fixed frame, and as the bare timeline below it, where every item can be seen at once. The
 * samples are made once, on the first draw, with legsFrom laying the legs end to end and journeyOf
 * wrapping them. The choice buttons only switch which sample is read, and the ride buttons of both
 * views raise the same counter.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { buildPoint } from '@tavrin/geography/shapes';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaProvider } from '../platform/safeArea';
import { colors } from '../ui/colors';
import { SecondaryButton } from '../ui/components/Buttons/SecondaryButton';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';
import type { EstimateInfo } from '../home';
import type { JourneyEstimate, JourneyLeg } from '../riderState';
import { JourneyCardContent } from './JourneyCardContent';
import { JourneyScreen } from './JourneyScreen';

// Sample journeys in Vancouver, from the time the section is drawn, for trying the journey screen
// on the web, where multimodal trips are not offered.
const DESTINATION = '800 Robson St, Vancouver';
/**
 * In seconds, the unit of every time in these samples.
 */
const MINUTE = 60;

/**
 * Takes longitude before latitude, the order buildPoint is given here.
 */
const place = (name: string, longitude: number, latitude: number) => ({
  name,
  location: buildPoint(longitude, latitude),
});

/**
 * Gives each planned leg its times from its length in minutes, with no gap between legs. From a
 * start of 1000, legs of 4 and 14 minutes run from 1000 to 1240 and from 1240 to 2080.
 */
function legsFrom(start: number, plan: [number, Omit<JourneyLeg, 'startTime' | 'endTime'>][]) {
  let at = start;
  return plan.map(([minutes, leg]) => {
    // Kept before the running time moves on; read afterwards, the start would equal the leg's end.
    const startTs = at;
    at += minutes * MINUTE;
    // Earliest and latest are the same as the time itself, so the samples have no slack.
    const window = (ts: number) => ({ ts, minTs: ts, maxTs: ts });
    return { ...leg, startTime: window(startTs), endTime: window(at) } as JourneyLeg;
  });
}

/**
 * Needs at least one leg, since the journey's start and end are read from the first and the last.
 */
function journeyOf(id: string, legs: JourneyLeg[]): JourneyEstimate {
  return { id, legs, startTime: legs[0].startTime, endTime: legs[legs.length - 1].endTime };
}

function samples(now: number) {
  // Counted in minutes from now, the first walk runs from 2 to 6, the ride from 6 to 20 and the
  // last walk from 20 to 23.
  const mixedLegs = legsFrom(now + 2 * MINUTE, [
    [4, { mode: LegMode.Walk, polyline: '' }],
    [
      14,
      {
        mode: LegMode.OnDemand,
        start: place('Waterfront Station', -123.1116, 49.2859),
        end: place('BC Place', -123.1119, 49.2768),
        serviceId: 'gallery-service',
        serviceName: 'Downtown Shuttle',
        serviceBrand: { name: 'Downtown Shuttle', photoUrl: null },
        fare: { cost: 350, total: 350, currency: 'cad' },
        fareRedemptions: [],
      },
    ],
    [3, { mode: LegMode.Walk, polyline: '' }],
  ]);
  // Relies on the ride being second in the plan above. The estimate reads its start and end places
  // without a check, so moving the legs means changing this index too.
  const ride = mixedLegs[1];
  // Takes its places and times from the ride leg, and repeats its service ID, so that the two
  // agree. The latest dropoff is 5 minutes after the planned one, 25 minutes from now; falling
  // back to now only covers a leg time that is missing.
  const estimateInfo: EstimateInfo = {
    serviceId: 'gallery-service',
    organizationName: 'Tavrin Transit',
    pickupLocationName: 'Waterfront Station',
    dropoffLocationName: 'BC Place',
    pickupLocation: ride.start!.location,
    dropoffLocation: ride.end!.location,
    pickupTs: ride.startTime.ts,
    dropoffTs: ride.endTime.ts,
    latestDropoffTs: (ride.endTime.ts ?? now) + 5 * MINUTE,
  };
  // Covers two kinds of route: the bus passes one stop between boarding and exit, while the train
  // has just two stops and rides nonstop. The train also has no route colours, so the default ones
  // appear next to the bus's own.
  const transit = journeyOf(
    'gallery-transit',
    legsFrom(now + 3 * MINUTE, [
      [5, { mode: LegMode.Walk, polyline: '' }],
      [
        12,
        {
          mode: LegMode.Bus,
          routeName: '14',
          routeColor: 'D6336C',
          routeTextColor: 'FFFFFF',
          stops: [
            place('Hastings St & Main St', -123.0996, 49.2812),
            place('Main St & Keefer St', -123.0999, 49.2793),
            place('Main St-Science World Station', -123.1002, 49.2733),
          ],
        },
      ],
      [
        9,
        {
          mode: LegMode.Train,
          routeName: 'Expo Line',
          stops: [
            place('Main St-Science World Station', -123.1002, 49.2733),
            place('Stadium-Chinatown Station', -123.1094, 49.2795),
          ],
        },
      ],
      [6, { mode: LegMode.Walk, polyline: '' }],
    ]),
  );
  // Only the mixed journey contains a ride, so it alone comes with an estimate.
  return {
    mixed: { journey: journeyOf('gallery-mixed', mixedLegs), estimateInfo },
    transit: { journey: transit, estimateInfo: undefined },
    walking: {
      journey: journeyOf(
        'gallery-walking',
        legsFrom(now, [[13, { mode: LegMode.Walk, polyline: '' }]]),
      ),
      estimateInfo: undefined,
    },
  };
}

/**
 * Follows the keys that samples returns, so a misspelled key in the choices fails to compile. A
 * new sample still has to be added to the choices by hand to get a button.
 */
type Sample = keyof ReturnType<typeof samples>;
const CHOICES: [Sample, string][] = [
  ['mixed', 'Walk, ride, walk'],
  ['transit', 'Bus and train'],
  ['walking', 'Walk only'],
];

/** The journey screen over a phone-sized frame, and the chosen journey's whole timeline. */
export function JourneyGallerySection() {
  // The function form runs once, so pressing a button does not move the journeys' times. Date.now
  // gives milliseconds, which are cut down to whole seconds.
  const [journeys] = useState(() => samples(Math.floor(Date.now() / 1000)));
  const [chosen, setChosen] = useState<Sample>('mixed');
  // Held outside the journey screen, which is keyed by the choice and starts afresh on every
  // switch, so the count carries over from one sample to the next.
  const [presses, setPresses] = useState(0);
  // Read as a pair, so a journey is never drawn with another sample's estimate.
  const { journey, estimateInfo } = journeys[chosen];
  // The gallery stands outside the app's frame, so the section brings the safe area its cards read.
  return (
    <SafeAreaProvider>
      <View style={styles.column}>
        <View style={styles.choices}>
          {CHOICES.map(([key, title]) => (
            <View key={key} style={styles.choice}>
              <SecondaryButton
                title={title}
                onPress={() => setChosen(key)}
                testID={`gallery-journey-${key}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.frame} testID="gallery-journey-frame">
          <JourneyScreen
            key={chosen}
            journey={journey}
            destinationAddress={DESTINATION}
            estimateInfo={estimateInfo}
            handleMakeJourneyEstimate={() => setPresses((count) => count + 1)}
          />
        </View>
        <Text style={styles.note} testID="gallery-journey-presses">
          {`Find a ride presses: ${presses}`}
        </Text>
        <View style={styles.timeline} testID="gallery-journey-timeline">
          <JourneyCardContent
            journey={journey}
            walkingDestinationAddress={DESTINATION}
            estimateInfo={estimateInfo}
            handleMakeJourneyEstimate={() => setPresses((count) => count + 1)}
          />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * In a frame 700 high, the journey sheet's stops of 25% and 85% come to 175 and 595. The frame
 * also clips whatever reaches past its rounded edge.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  choice: { minWidth: 160, flexGrow: 1 },
  // Phone-sized, so the sheet's percentages read as they do on a phone.
  frame: {
    width: '100%',
    maxWidth: 390,
    height: 700,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: colors.gray30,
  },
  timeline: { maxWidth: 390, backgroundColor: colors.white, borderRadius: 8 },
  note: { color: colors.textMedium, ...typography.secondary },
});
