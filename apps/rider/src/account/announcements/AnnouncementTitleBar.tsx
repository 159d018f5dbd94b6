import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import type { IconReference } from '../../ui/components/Icons/IconReference';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';

export interface AnnouncementTitleBarProps {
  title: string;
  /** None for an icon the app does not know. */
  icon?: IconReference;
  backgroundColor?: string;
}

/** The announcement's coloured header: its icon and title, on one line that wraps. */
export function AnnouncementTitleBar({ title, icon, backgroundColor }: AnnouncementTitleBarProps) {
  return (
    <View
      style={[styles.bar, backgroundColor ? { backgroundColor } : null]}
      testID="announcementTitleBar"
    >
      {icon ? (
        <View style={styles.icon}>
          <FontAwesomeIconWrapper
            color={colors.textLight}
            icon={icon}
            size={16}
            testID="announcementTitleIcon"
          />
        </View>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    // Drawn over the card's top edge, which it overlaps.
    zIndex: 1,
  },
  icon: { marginRight: spacing.s },
  title: { ...typography.title, color: colors.textLight, flexShrink: 1 },
});
