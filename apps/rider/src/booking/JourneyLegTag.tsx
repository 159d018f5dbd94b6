/*
 * Draws one leg of a journey as a small pill: a service photo or mode icon, then the leg's name if
 * there is room. The tag first renders in full, its first layout reports the width, and
 * `getTagSize` then settles whether the name stays. Colours come from the leg and, for some modes,
 * from the row's selection. The spoken label is built from the same name but not from the size, so
 * a tag cut down to its icon still reads out in full.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../ui/colors';
import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';
import { Text } from '../ui/components/Text/Text';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { st } from '../ui/texts';
import {
  getModeIcon,
  getModeLabel,
  getRouteColour,
  getRouteName,
  getRouteTextColour,
  getTagSize,
  MODE_FONT_SIZE_PT,
  MODE_ICON_SIZE_PX,
  TagSize,
} from '../home';
import type { JourneyLeg } from '../riderState';

export interface JourneyLegTagProps {
  /** Place of the tag in its line, from 0. */
  index: number;
  leg: JourneyLeg;
  /**
   * Changes the background of walk and on-demand tags only; a tag in route colours looks the same
   * either way.
   */
  routeSelected: boolean;
}

/**
 * Walks and on-demand rides have no route colour to show, so they use the app's own and turn light
 * blue with the selected row.
 */
function tagColours(leg: JourneyLeg, routeSelected: boolean) {
  if (leg.mode === LegMode.Walk || leg.mode === LegMode.OnDemand) {
    return { background: routeSelected ? colors.blue10 : colors.white, text: colors.gray90 };
  }
  return {
    background: getRouteColour(leg.routeColor),
    text: getRouteTextColour(leg.routeTextColor),
  };
}

/**
 * For a walk, `name` holds the minutes: '3' becomes "Walk for 3 min". Other modes join name and
 * mode, as in "14 Bus".
 */
function accessibilityLabelOf(leg: JourneyLeg, name: string): string {
  return leg.mode === LegMode.Walk
    ? st.components.journey.walkDurationAccessibilityLabel({ minutes: name })
    : st.components.journey.journeyTagAccessibilityLabel({
        routeName: name,
        modeLabel: getModeLabel(leg.mode),
      });
}

/** One leg in a journey's line of tags: the mode's icon (or the service's photo) and its name. */
export function JourneyLegTag({ index, leg, routeSelected }: JourneyLegTagProps) {
  // Starts in full so that the width measured at the first layout includes the name.
  const [size, setSize] = useState(TagSize.Full);
  // Decided at the first layout only: dropping the name makes the tag narrower, which must not
  // bring the name back.
  const decided = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (decided.current) return;
    decided.current = true;
    // A seven-letter name in a tag 57 wide goes, at 58 it stays; a tag wider than the screen loses
    // its name whatever the length.
    setSize(getTagSize(event.nativeEvent.layout.width, UIStateStore.screenWidth, leg));
  };

  const name = getRouteName(leg);
  const colour = tagColours(leg, routeSelected);
  // Without a brand or a photo URL this is empty, and the mode's icon is drawn instead.
  const photoUrl = leg.mode === LegMode.OnDemand ? leg.serviceBrand?.photoUrl : null;
  // The first tag keeps its width; in a crowded line the later ones give way.
  return (
    <View
      accessible
      accessibilityLabel={accessibilityLabelOf(leg, name)}
      onLayout={onLayout}
      style={[styles.tag, { backgroundColor: colour.background, flexShrink: index === 0 ? 0 : 1 }]}
      testID={`journey-leg-tag-${index}`}
    >
      {photoUrl ? (
        <Image source={{ uri: photoUrl }} style={styles.photo} testID="journey-leg-tag-photo" />
      ) : (
        <FontAwesomeIconWrapper
          icon={getModeIcon(leg.mode)}
          size={MODE_ICON_SIZE_PX}
          color={colour.text}
          testID="journey-leg-tag-icon"
        />
      )}
      {size === TagSize.Full && name !== '' ? (
        <Text numberOfLines={1} style={[styles.name, { color: colour.text }]}>
          {name}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  photo: {
    width: MODE_ICON_SIZE_PX,
    height: MODE_ICON_SIZE_PX,
    borderRadius: MODE_ICON_SIZE_PX / 2,
  },
  name: { marginLeft: 4, fontSize: MODE_FONT_SIZE_PT, fontWeight: 'bold', flexShrink: 1 },
});
