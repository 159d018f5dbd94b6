/*
 * Shows a title of at most two lines, with an optional icon before it, inside a touchable pill
 * below the top safe area. It keeps no state: the parent supplies the text, icon, fill and press
 * handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import type { IconReference } from '../../ui/components/Icons/IconReference';
import { Text } from '../../ui/components/Text/Text';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';

export interface AnnouncementHomeButtonProps {
  onPress: () => void;
  title: string;
  icon?: IconReference;
  /**
   * The title and icon stay `colors.textLight` whatever is given here, so the fill has to be dark
   * enough to read them on.
   */
  backgroundColor?: string;
}

/** The rounded button at the top of the home screen that opens the announcements. */
export function AnnouncementHomeButton({
  onPress,
  title,
  icon,
  backgroundColor,
}: AnnouncementHomeButtonProps) {
  // Only the top edge is inset, and that inset adds to the container's own top margin.
  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <TouchableOpacity
        testID="announcementBtn"
        accessibilityRole="button"
        accessibilityHint={st.components.announcementHomeButton.accessibilityHint()}
        onPress={onPress}
        style={[styles.button, backgroundColor ? { backgroundColor } : null]}
      >
        <View style={styles.content}>
          {icon ? (
            <View style={styles.icon}>
              <FontAwesomeIconWrapper
                icon={icon}
                size={16}
                color={colors.textLight}
                testID="announcementIcon"
              />
            </View>
          ) : null}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * A radius of 20 is half the height of 40, which makes the ends round. At the full width of 250,
 * the padding leaves 210 for the content, and an icon of 16 with its margin of 10 leaves 184 for
 * the title. `elevation` gives Android its shadow, while the other shadow values serve iOS.
 */
const styles = StyleSheet.create({
  container: { maxWidth: 250, flexShrink: 1, marginTop: 30, marginBottom: 15 },
  button: {
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  icon: { marginRight: 10 },
  title: { ...typography.secondary, color: colors.textLight, flexShrink: 1 },
});
