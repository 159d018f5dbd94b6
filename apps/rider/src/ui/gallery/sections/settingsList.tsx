/*
 * Shows a settings list with its kinds of rows and reacts to presses like a real screen. A press
 * reports the row's id to onPressItem, which records it, switches the language if the row is one
 * of the two, and turns loading on for a moment. The new state then rebuilds the entries passed to
 * the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { FontAwesomeIconWrapper } from '../../components/Icons/FontAwesomeIconWrapper';
import { SettingsList } from '../../components/SettingsList/SettingsList';
import type { SettingsListEntry } from '../../components/SettingsList/SettingsListEntry';
import { SettingsListItemType } from '../../components/SettingsList/SettingsListItemType';
import { Text } from '../../components/Text/Text';
import { Images } from '../../images';
import { spacing } from '../../spacing';
import { typography } from '../../typography';
import type { GallerySection } from '../gallerySections';

/**
 * Built from the language on each render, so at most one of the two Select rows is on: 'de' gives
 * false for English and true for Deutsch.
 */
const entries = (language: string): SettingsListEntry[] => [
  {
    id: 'profile',
    title: 'Profile',
    subTitle: 'Ada Lovelace',
    iconComponent: <FontAwesomeIconWrapper color={colors.gray70} icon="user-plus" size={17} />,
  },
  { id: 'payment', title: 'Payment methods', image: Images.creditCard },
  {
    id: 'long',
    title: 'A menu row whose title is far too long for one line of the row',
    titleColor: colors.primaryColor,
  },
  {
    id: 'org',
    type: SettingsListItemType.Organization,
    title: 'Metro Transit of the Greater Harbour Region',
    subTitle: 'metro.example.org',
    logo: Images.noOrgLogo,
    isTestOnly: true,
    withHeader: true,
  },
  {
    id: 'en',
    type: SettingsListItemType.Select,
    title: 'English',
    value: language === 'en',
    withHeader: true,
  },
  { id: 'de', type: SettingsListItemType.Select, title: 'Deutsch', value: language === 'de' },
  {
    id: 'logout',
    type: SettingsListItemType.Action,
    title: 'Log out',
    color: colors.red,
    withHeader: true,
  },
];

function SettingsSample() {
  const [language, setLanguage] = useState('en');
  const [loading, setLoading] = useState(false);
  const [pressed, setPressed] = useState('');
  // The ids 'en' and 'de' double as language values, so they must match the entries above.
  // Pressing 'logout' changes the last pressed id but leaves the language as it was.
  const onPressItem = (id: string) => {
    setPressed(id);
    if (id === 'en' || id === 'de') setLanguage(id);
    // A List row shows its spinner while the caller's work runs.
    setLoading(true);
    // Stands in for real work by ending the loading state after 1.5 seconds.
    setTimeout(() => setLoading(false), 1500);
  };
  return (
    <View style={styles.column}>
      <Text style={styles.note}>Last pressed: {pressed || 'none'}</Text>
      <View style={styles.frame}>
        <SettingsList data={entries(language)} loading={loading} onPressItem={onPressItem} />
      </View>
    </View>
  );
}

export const settingsListSection: GallerySection = {
  title: 'Settings list',
  // Wrapped in a component because the sample needs hooks, which a plain render function should
  // not call itself.
  render: () => <SettingsSample />,
};

const styles = StyleSheet.create({
  column: { gap: spacing.xxs },
  frame: { height: 560, maxWidth: 420, borderWidth: 1, borderColor: colors.borderColor },
  note: { color: colors.textMedium, ...typography.secondary },
});
