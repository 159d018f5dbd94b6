/*
 * Shows the profile picture component in a row of states: with a photo, with names only, with part
 * of a name, and with an icon. The sample photo is an SVG built from the theme colours and encoded
 * once, when the module loads. Since btoa accepts only Latin-1 characters, other characters in
 * that markup would throw at import.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { ProfileImage } from '../../components/ProfileImage/ProfileImage';
import { Text } from '../../components/Text/Text';
import { Images } from '../../images';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

// A drawn stand-in photo, inline so that the gallery loads nothing from outside.
const SAMPLE_PHOTO = `data:image/svg+xml;base64,${btoa(
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
<rect width="80" height="80" fill="${colors.blue30}"/>
<circle cx="40" cy="31" r="14" fill="${colors.yellow}"/>
<path d="M12 80 C12 60 25 52 40 52 C55 52 68 60 68 80 Z" fill="${colors.purple50}"/>
<path d="M25.5 31 C24 13 56 13 54.5 31 C52 24 45 21.5 40 21.5 C34 21.5 28 24.5 25.5 31 Z" fill="${colors.purple70}"/></svg>`,
)}`;

/**
 * The label is both the caption and the React key, so labels must stay unique. Typing props from
 * the component makes a renamed or removed prop fail to compile here. The two entries labelled 52
 * pass no height and so rely on the component's default.
 */
const STATES: { label: string; props: ComponentProps<typeof ProfileImage> }[] = [
  { label: 'photo, 80', props: { user: { photoUrl: SAMPLE_PHOTO, firstName: 'Ada' }, height: 80 } },
  {
    label: 'initials, 82',
    props: { user: { firstName: 'Ada', lastName: 'Lovelace' }, height: 82 },
  },
  { label: 'first name only, 52', props: { user: { firstName: 'Grace' } } },
  { label: 'no first name, 52', props: { user: { lastName: 'Hopper' } } },
  {
    label: 'photo with an icon, 80',
    props: { user: { photoUrl: SAMPLE_PHOTO }, icon: Images.question, height: 80 },
  },
  {
    label: 'initials, 160',
    props: { user: { firstName: 'Katherine', lastName: 'Johnson' }, height: 160 },
  },
];

export const profileImageSection: GallerySection = {
  title: 'Profile picture',
  render: () => (
    <View style={styles.row}>
      {STATES.map(({ label, props }) => (
        <View key={label} style={styles.state}>
          <ProfileImage {...props} />
          <Text style={styles.note}>{label}</Text>
        </View>
      ))}
    </View>
  ),
};

/**
 * Aligning to the end puts the captions on one line although the pictures differ in height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xl, alignItems: 'flex-end' },
  state: { alignItems: 'center', gap: 6 },
  note: { color: colors.textMedium, ...typography.caption },
});
