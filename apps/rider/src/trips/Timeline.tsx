/*
 * Turns trip addresses and time texts into a vertical list of rows joined by lines.
 * `getTimelineRows` decides which rows exist and which pin, texts and line each has;
 * `TimelineRowView` lays out one row, and `RowLine` fills the space under its pin. The only state
 * is the measured height each line keeps for itself, since a dashed line needs its length as a
 * number.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TimelineDash } from '../home';
import { colors } from '../ui/colors';
import { SvgIcon } from '../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../ui/components/SvgIcon/SvgIconWrapper';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';
import { getTimelineRows, type TimelineRow } from './getTimelineRows';
import { LineType } from './LineType';
import type { TimelineProps } from './TimelineProps';

export type { TimelineProps } from './TimelineProps';

const PIN_COLUMN_WIDTH = 32;
/**
 * Also the line height of the label and of the time, so that the first line of text stands level
 * with the middle of the pin. Change it in one place only, or they drift apart.
 */
const PIN_BOX_HEIGHT = 24;
/** The pins' drawn sizes: the end pin is a small dot, the others a full pin. */
const PIN_SIZES = new Map<SvgIcon, number>([
  [SvgIcon.StartPin, 12],
  [SvgIcon.EndPin, 16],
  [SvgIcon.CurrentAddressPin, 16],
]);
/**
 * The size for a pin that `PIN_SIZES` does not list.
 */
const PIN_SIZE = 20;
/** TimelineDash starts this far below its box's top. */
const DASH_TOP_OFFSET = 8;

/** A trip's rows from the start to the end, each with its pin, label, address and times. */
export function Timeline(props: TimelineProps) {
  const rows = getTimelineRows(props);
  // Mutes only the label and the address; the times keep the colours of their own styles.
  const textColor = props.pastTripItem ? colors.gray50 : colors.textDark;
  // `nestedScrollEnabled` lets the list scroll on Android inside another scrolling view. `row.key`
  // is the React key and also part of the test ids, so it has to be unique among the rows.
  return (
    <ScrollView nestedScrollEnabled testID="timeline">
      {rows.map((row) => (
        <TimelineRowView key={row.key} row={row} textColor={textColor} />
      ))}
    </ScrollView>
  );
}

function TimelineRowView({ row, textColor }: { row: TimelineRow; textColor: string }) {
  const size = PIN_SIZES.get(row.pin) ?? PIN_SIZE;
  // The row has no `alignItems`, so its columns stretch to the tallest one. That gives the pin
  // column the height of the texts, and the line takes what is left below the pin box. A row
  // without a line drops its bottom padding too, as no further pin has to be reached.
  return (
    <View style={styles.row} testID={`timeline-${row.key}`}>
      <View style={styles.pinColumn}>
        <View style={styles.pinBox}>
          <SvgIconWrapper
            icon={row.pin}
            widthFixed={size}
            heightFixed={size}
            testID={`timeline-${row.key}-pin`}
          />
        </View>
        {row.line ? <RowLine type={row.line} testID={`timeline-${row.key}-line`} /> : null}
      </View>
      <View style={[styles.texts, !row.line && styles.lastTexts]}>
        <Text style={[styles.label, { color: textColor }]}>{row.label}</Text>
        {row.address ? (
          <Text style={[styles.address, { color: textColor }]}>{row.address}</Text>
        ) : null}
      </View>
      {row.time || row.latestTime ? (
        <View style={styles.times}>
          {row.time ? <Text style={styles.time}>{row.time}</Text> : null}
          {row.latestTime ? (
            <Text style={styles.latest} testID={`timeline-${row.key}-latest`}>
              {row.latestTime}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The line from a row's pin down to the next row's pin: as tall as the rest of the row. */
function RowLine({ type, testID }: { type: LineType; testID: string }) {
  // Zero until the first layout, so a dashed line starts with no length and gets its real one on
  // the next draw.
  const [height, setHeight] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // The offset is taken off so that the dashes end at the bottom of the box: a height of 40 gives
  // 32. Before the layout 0 - 8 would be negative, hence the floor at 0. The plain line needs no
  // number, as it stretches by flex.
  return (
    <View onLayout={handleLayout} style={styles.lineBox} testID={testID}>
      {type === LineType.Dotted ? (
        <TimelineDash dottedLineHeight={Math.max(0, height - DASH_TOP_OFFSET)} />
      ) : (
        <View style={styles.grayLine} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pinColumn: { width: PIN_COLUMN_WIDTH },
  pinBox: { height: PIN_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  lineBox: { flex: 1, minHeight: spacing.m },
  grayLine: { flex: 1, width: 2, alignSelf: 'center', backgroundColor: colors.gray50 },
  texts: { flex: 1, marginLeft: spacing.xs, paddingBottom: spacing.m },
  lastTexts: { paddingBottom: 0 },
  label: { ...typography.body, fontWeight: '600', lineHeight: PIN_BOX_HEIGHT },
  address: { ...typography.secondary, paddingLeft: spacing.xs, marginTop: spacing.xxs },
  times: { marginLeft: spacing.xs, alignItems: 'flex-end' },
  time: { ...typography.secondary, color: colors.textDark, lineHeight: PIN_BOX_HEIGHT },
  latest: { ...typography.caption, color: colors.gray70 },
});
