/*
 * Draws the strip above the account menu, with the rider's texts and edit button on the left and
 * the picture on the right. It first decides whether there is anything to draw, then whether the
 * number belongs in it, and the layout follows from those two results. It keeps no state: the
 * rider, the organization's setting and the press handler all come in as props.
 */
import { StyleSheet, View } from 'react-native';

import type { Rider } from '../../shell/stores/records';
import { colors } from '../../ui/colors';
import { TextButton } from '../../ui/components/Buttons/TextButton';
import { ProfileImage } from '../../ui/components/ProfileImage/ProfileImage';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { LanguageHelper } from '../../ui/texts/LanguageHelper';

export interface AccountHeaderProps {
  rider: Pick<Rider, 'firstName' | 'lastName' | 'externalNumericId' | 'photoUrl'> | null;
  /** The organization shows riders their external number. */
  showExternalNumericId: boolean;
  onPress: () => void;
}

/**
 * Takes unknown because a stored record may not match its type: null, undefined and an empty
 * string all fail. The type guard lets the formatter below receive plain strings.
 */
const isName = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The rider's name, number and picture over the menu; nothing without both names. */
export function AccountHeader({ rider, showExternalNumericId, onPress }: AccountHeaderProps) {
  // One missing name hides the whole header, so the edit button and the picture go with it.
  if (!rider || !isName(rider.firstName) || !isName(rider.lastName)) return null;
  const { externalNumericId } = rider;
  // Zero is a real number here: 0 becomes "0" and is shown, where a plain truthiness test would
  // drop it. Null, undefined and an empty string show nothing.
  const hasNumber =
    showExternalNumericId &&
    (typeof externalNumericId === 'number' || typeof externalNumericId === 'string') &&
    String(externalNumericId) !== '';

  return (
    <View style={styles.row} testID="accountHeader">
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {LanguageHelper.getFormattedName(rider.firstName, rider.lastName)}
        </Text>
        {hasNumber ? <Text style={styles.number}>{String(externalNumericId)}</Text> : null}
        <TextButton
          containerStyle={styles.edit}
          leftIconProps={{ icon: 'edit', size: 17, color: colors.selectedBlue }}
          onPress={onPress}
          testPropertyKey="editProfile"
          text={st.screens.account.header()}
          textStyle={styles.editText}
        />
      </View>
      <ProfileImage height={82} user={rider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: spacing.m },
  name: { fontSize: 22, color: colors.textDark },
  number: { fontSize: 16, color: colors.blueAlt50, marginTop: spacing.xxs },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  editText: { fontSize: 16, color: colors.selectedBlue, marginLeft: spacing.xs },
});
