/*
 * Lays out one or two coloured parts in a row that read as a single rounded tag. The title part
 * rounds the left corners and whichever part comes last rounds the right ones, so the seam between
 * two parts stays straight.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import type { IconReference } from '../../ui/components/Icons/IconReference';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';

export interface PillProps {
  title: string;
  textColor: string;
  backgroundColor: string;
  icon?: IconReference;
  subtitle?: string;
  /**
   * Both subtitle colours are used only with a subtitle; one given without them has no background
   * colour of its own.
   */
  subtitleBackgroundColor?: string;
  subtitleTextColor?: string;
}

const RADIUS = 8;
const ICON_SIZE = 18;

/** A rounded tag floating over the map: an optional icon and a title, and an optional second part. */
export function Pill({
  title,
  textColor,
  backgroundColor,
  icon,
  subtitle,
  subtitleBackgroundColor,
  subtitleTextColor,
}: PillProps) {
  // Only undefined means no second part: an empty string still draws it, with its padding.
  const hasSubtitle = subtitle !== undefined;
  return (
    <View style={styles.pill}>
      <View style={[styles.titlePart, { backgroundColor }, hasSubtitle ? null : styles.roundRight]}>
        {icon === undefined ? null : (
          <FontAwesomeIconWrapper icon={icon} size={ICON_SIZE} color={textColor} />
        )}
        <Text style={[styles.text, { color: textColor }]}>{title}</Text>
      </View>
      {hasSubtitle ? (
        <View
          style={[
            styles.subtitlePart,
            styles.roundRight,
            { backgroundColor: subtitleBackgroundColor },
          ]}
        >
          <Text style={[styles.text, { color: subtitleTextColor }]}>{subtitle}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * On Android the shadow's depth comes from elevation, on iOS from the offset, radius and opacity,
 * so a change of depth touches both. Centring the pill on itself keeps it as wide as its parts
 * instead of stretched across a column.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  titlePart: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.xs,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  subtitlePart: { justifyContent: 'center' },
  roundRight: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  text: { ...typography.large, padding: spacing.xs },
});
