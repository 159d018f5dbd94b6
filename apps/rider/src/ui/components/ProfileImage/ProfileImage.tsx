/*
 * Chooses how to show a person from the data at hand and returns either a bare photo or a grey
 * disc holding a picture or letters. One size worked out up front gives both forms the same
 * outline. The photo is keyed by a hash of its address, so other changes to the user leave the
 * loaded element in place.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { Images } from '../../images';
import { Text } from '../Text/Text';
import { hash } from './hash';

export interface ProfileImageUser {
  photoUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface ProfileImageProps {
  user: ProfileImageUser;
  /**
   * When given, it takes the place of both the photo and the initials.
   */
  icon?: ImageSourcePropType;
  height?: number;
}

const DEFAULT_HEIGHT = 52;
const DEFAULT_INITIALS_SIZE = 20;
const DISC_COLOR = '#DCDCDC';

// The first whole character, so a name that starts outside the basic plane keeps its letter.
const firstCharacter = (text: string): string => String.fromCodePoint(text.codePointAt(0)!);

/** A person as a circle: the photo, else the initials, else a generic user picture. */
export function ProfileImage({ user, icon, height }: ProfileImageProps) {
  // `||` rather than `??`, so 0 also gives 52, with a radius of 26.
  const size = height || DEFAULT_HEIGHT;
  const round = { width: size, height: size, borderRadius: size / 2 };
  const { photoUrl, firstName, lastName } = user;

  if (photoUrl && !icon) {
    return (
      <Image key={hash(photoUrl)} source={{ uri: photoUrl }} resizeMode="cover" style={round} />
    );
  }

  // The truthiness checks keep empty names away from `firstCharacter`, which throws on an empty
  // string; a last name alone gives no initials.
  const initials = firstName
    ? firstCharacter(firstName) + (lastName ? firstCharacter(lastName) : '')
    : undefined;

  return (
    <View style={[styles.disc, round]}>
      {icon || initials === undefined ? (
        <Image source={icon ?? Images.user} resizeMode="cover" style={styles.picture} />
      ) : (
        <Text
          style={[styles.initials, { fontSize: height ? 0.35 * height : DEFAULT_INITIALS_SIZE }]}
        >
          {initials}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: DISC_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { tintColor: colors.gray1 },
  initials: { color: colors.gray1, textAlign: 'center', backgroundColor: colors.transparent },
});
