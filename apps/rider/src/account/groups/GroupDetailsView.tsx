/*
 * Shows one group membership and lets the rider leave it. The footer button opens a confirmation,
 * and only its leave answer runs the request, under a loading key of this view. A truthy result
 * dismisses the screen; otherwise it stays open. The dates come in as finished text and are shown
 * as given.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroupDetailsParams } from '../../shell/navigation/GroupDetailsParams';
import { colors } from '../../ui/colors';
import { CancelButton } from '../../ui/components/Buttons/CancelButton';
import { FooterPage } from '../../ui/components/PageColumn/FooterPage';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { confirmLeaveGroup } from './confirmLeaveGroup';
import { leaveGroup } from './leaveGroup';

export interface GroupDetailsViewProps extends GroupDetailsParams {
  handleDismiss: () => void;
}

const LEAVING = 'unassignGroupKey';

/** One membership: the group's description, since when and until when, and the way out. */
export const GroupDetailsView = observer(function GroupDetailsView({
  group,
  joinDate,
  expiryDateTime,
  handleDismiss,
}: GroupDetailsViewProps) {
  const [loadingStore] = useState(() => new LoadingStore());
  // A ref, because leave reads it after its await, when a value captured at render would be out of
  // date.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const texts = st.screens.group;
  // The route can be opened without parameters, so group may be undefined here despite its type.
  const name = typeof group?.name === 'string' ? group.name : '';
  const description = typeof group?.description === 'string' ? group.description : '';

  const leave = async () => {
    // Stops a second confirmation from sending another request while the first is still running.
    if (loadingStore.isLoading(LEAVING)) return;
    // A missing id is passed on as an empty string, not as the text "undefined".
    const done = await loadingStore.execute(leaveGroup(String(group?.id ?? '')), LEAVING);
    // If the rider has already gone back, dismissing now would take them back one screen too many.
    if (done && shown.current) handleDismiss();
  };

  return (
    <FooterPage
      footer={
        <CancelButton
          loading={loadingStore.isLoading(LEAVING)}
          onPress={() => confirmLeaveGroup(name, () => void leave())}
          testID="leaveGroupButton"
          title={texts.leaveButton()}
        />
      }
    >
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View>
        <Text style={styles.label}>{texts.joinDate()}</Text>
        <Text style={styles.value}>{joinDate}</Text>
      </View>
      <View>
        <Text style={styles.label}>{texts.expiryDateTime()}</Text>
        <Text style={styles.value}>{expiryDateTime}</Text>
      </View>
    </FooterPage>
  );
});

const styles = StyleSheet.create({
  description: { ...typography.paragraph, color: colors.textDark },
  label: {
    ...typography.caption,
    color: colors.textMedium,
    textTransform: 'uppercase',
    marginBottom: spacing.xxs,
  },
  value: { ...typography.body, color: colors.textDark },
});
