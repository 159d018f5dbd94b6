/*
 * Shows a trip's accessibility needs as one line of text inside a titled card section. The
 * request's features go through `formatCountedEntries` together with the helper that names each
 * type, and the finished line becomes the section's content. As an observer it renders again when
 * observable data it reads changes.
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

export interface RequestAccessibilityInfoProps {
  request: Pick<RideRequest, 'accessibilityFeatures'>;
  /** Opens the accessibility edit; without it there is no "Edit" link. */
  onEdit?: (() => void) | null;
}

/** The trip's accessibility needs, or "No requirements". */
export const RequestAccessibilityInfo = observer(function RequestAccessibilityInfo({
  request,
  onEdit,
}: RequestAccessibilityInfoProps) {
  const texts = st.components.requestCard.accessibilityInfo;
  // An empty line is falsy, so the `||` below replaces it with the "no requirements" text and no
  // separate check for an empty feature list is needed.
  const line = formatCountedEntries(
    request.accessibilityFeatures,
    RequestHelper.accessibilityTypeToString,
  );
  return (
    <RequestCardSection
      title={texts.accessibilityLabel()}
      edit={
        onEdit
          ? {
              label: texts.editLabel(),
              accessibilityLabel: st.components.editAccessibility.title(),
              onPress: onEdit,
            }
          : null
      }
      testID="requestAccessibility"
    >
      <Text style={styles.line}>{line || texts.noRequirements()}</Text>
    </RequestCardSection>
  );
});

const styles = StyleSheet.create({
  line: { ...typography.body, color: colors.textDark },
});
