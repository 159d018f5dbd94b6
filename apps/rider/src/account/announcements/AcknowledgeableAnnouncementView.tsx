/*
 * Lays out the full-screen acceptance page: one announcement in a scrolling area, and a button bar
 * below it that stays put however long the text is. It holds no state; link presses and Accept go
 * straight to the caller's two handlers. Both parts use the same column style, so the button lines
 * up with the card on wide screens.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import type { Announcement } from '../../riderState';
import { colors } from '../../ui/colors';
import { ButtonWrapper } from '../../ui/components/Buttons/ButtonWrapper';
import { PrimaryButton } from '../../ui/components/Buttons/PrimaryButton';
import { PageColumn } from '../../ui/components/PageColumn/PageColumn';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { AnnouncementItem } from './AnnouncementItem';

export interface AcknowledgeableAnnouncementViewProps {
  announcement: Announcement;
  handleActionPress: (url: string) => void;
  /**
   * Runs on each press of the button, which is never disabled here; the caller has to ignore
   * repeats.
   */
  handleAccept: () => void;
}

/** The announcement to accept, with Accept under it. */
export function AcknowledgeableAnnouncementView({
  announcement,
  handleActionPress,
  handleAccept,
}: AcknowledgeableAnnouncementViewProps) {
  // The larger of the two values pads the button bar: a bottom inset of 34 wins over a smaller
  // spacing.m, while an inset of 0 still leaves spacing.m under the button.
  const insets = useSafeAreaInsets();
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
        <PageColumn style={styles.column}>
          <AnnouncementItem announcement={announcement} handleActionPress={handleActionPress} />
        </PageColumn>
      </ScrollView>
      <ButtonWrapper styles={{ paddingBottom: Math.max(insets.bottom, spacing.m) }}>
        <PageColumn style={styles.column}>
          <PrimaryButton
            onPress={handleAccept}
            testID="acceptAnnouncement"
            title={st.common.acceptButton()}
          />
        </PageColumn>
      </ButtonWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: spacing.l },
  column: { maxWidth: 600, paddingHorizontal: spacing.m, alignSelf: 'center' },
});
