/*
 * Draws one suggestion as a touchable row with a coloured badge, a title and, where the row has
 * one, a second line. The badge's icon and colour come from AutoSuggestHelper, which looks at the
 * favourite type for favourites and at the suggestion type otherwise. The component keeps no
 * state, so what it shows follows from the row it is given.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { IconCircle } from '../../ui/components/Icons/IconCircle';
import { TouchableListItemWrapper } from '../../ui/components/SettingsList/TouchableListItemWrapper';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { typography } from '../../ui/typography';
import { AutoSuggestHelper } from './AutoSuggestHelper';
import { AutoSuggestType } from './AutoSuggestType';
import type { AutoSuggestion } from './AutoSuggestion';

export interface AutoSuggestListItemProps {
  searchItem: AutoSuggestion;
  onPress: () => void;
}

/** A stop's description, nothing for the set-on-map row, else the address when there is one. */
function secondLineOf(row: AutoSuggestion): string | undefined {
  // An empty or null description becomes undefined, so the row draws its title alone.
  if (row.type === AutoSuggestType.Stop) return row.description || undefined;
  if (row.type === AutoSuggestType.SetLocationOnMap) return undefined;
  // Favourites and predictions can carry an address; the current-location row has null here and
  // ends up without a second line.
  return row.address || undefined;
}

/** One suggestion: its kind's badge, its title and its second line. */
export function AutoSuggestListItem({ searchItem, onPress }: AutoSuggestListItemProps) {
  const secondLine = secondLineOf(searchItem);
  // The test id is built from the row's key, so stop-1 is found as suggestion-stop-1.
  return (
    <TouchableListItemWrapper
      onPress={onPress}
      style={styles.row}
      testPropertiesKey={`suggestion-${searchItem.key}`}
    >
      <IconCircle
        icon={AutoSuggestHelper.getIconForAutoSuggestType(searchItem)}
        backgroundColor={AutoSuggestHelper.getColorForAutoSuggestType(searchItem)}
        style={styles.badge}
      />
      <View style={styles.texts}>
        <Text accessibilityLabel={searchItem.name} numberOfLines={1} style={styles.title}>
          {searchItem.name}
        </Text>
        {secondLine ? (
          <Text accessibilityLabel={secondLine} numberOfLines={1} style={styles.secondLine}>
            {secondLine}
          </Text>
        ) : null}
      </View>
    </TouchableListItemWrapper>
  );
}

/**
 * The height is a minimum, so larger text can make a row taller, and flex on texts limits the
 * lines to the width beside the badge, where they are cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  badge: { marginHorizontal: spacing.m },
  texts: { flex: 1, paddingRight: spacing.m, paddingVertical: spacing.xs },
  title: { ...typography.body, color: colors.textDark },
  secondLine: { ...typography.footnote, color: colors.textMedium, marginTop: 2 },
});
