/*
 * Draws the riders section of a trip card: a title, an optional edit link and one line of counted
 * rider types. The line comes from formatCountedEntries, with RequestHelper naming each type, and
 * the link exists only when the parent passes onEdit.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { RequestHelper, type RideRequest } from '../riderState';
import { colors } from '../ui/colors';
import { Text } from '../ui/components/Text/Text';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { formatCountedEntries } from './formatCountedEntries';
import { RequestCardSection } from './RequestCardSection';

export interface RequestRidersInfoProps {
  request: Pick<RideRequest, 'riders'>;
  /** Opens the riders edit; without it there is no "Edit" link. */
  onEdit?: (() => void) | null;
}

/** Who rides: "2 adults, 1 child". */
export const RequestRidersInfo = observer(function RequestRidersInfo({
  request,
  onEdit,
}: RequestRidersInfoProps) {
  const texts = st.components.requestCard.ridersInfo;
  // An empty result draws no text element, so the section then shows its title and, if given, the
  // edit link. The link's accessibility label is the title of the riders edit, which says more
  // than the short visible label.
  const line = formatCountedEntries(request.riders, RequestHelper.riderTypeToString);
  return (
    <RequestCardSection
      title={texts.ridersLabel()}
      edit={
        onEdit
          ? {
              label: texts.editLabel(),
              accessibilityLabel: st.components.editRiders.title(),
              onPress: onEdit,
            }
          : null
      }
      testID="requestRiders"
    >
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </RequestCardSection>
  );
});

const styles = StyleSheet.create({
  line: { ...typography.body, color: colors.textDark },
});
