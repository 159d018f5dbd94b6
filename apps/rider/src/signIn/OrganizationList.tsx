/*
 * Draws the organizations as pressable rows and reports the id of the pressed one. It keeps no
 * state: whether a row is marked as logged in is worked out on each render by looking for its id
 * in the login list.
 */
import { Fragment } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import { SettingsListItem } from '../ui/components/SettingsList/SettingsListItem';
import { OsType } from '../ui/OsType';
import { st } from '../ui/texts';
import type { LinkedOrganization, OrgLoginData } from '../shell/stores/records';

export interface OrganizationListProps {
  organizations: readonly LinkedOrganization[];
  /**
   * Matched by `organizationId`; an entry whose organization is not listed has no effect.
   */
  orgLoginDataList: readonly OrgLoginData[];
  /**
   * The result is ignored, so an asynchronous handler fits too.
   */
  handleOrganizationClick: (organizationId: string) => unknown;
}

/** One row per organization, "Logged in" under those the app still holds a login for. */
export function OrganizationList({
  organizations,
  orgLoginDataList,
  handleOrganizationClick,
}: OrganizationListProps) {
  // Android draws its rows without lines.
  const separator = Platform.OS === OsType.Android ? null : <View style={styles.separator} />;
  // One line goes on top and one after each row: three organizations give four lines, and an empty
  // list still shows one.
  return (
    <View>
      {separator}
      {organizations.map((organization) => (
        <Fragment key={organization.id}>
          <SettingsListItem
            id={organization.id}
            onPressItem={handleOrganizationClick}
            subTitle={
              orgLoginDataList.some((entry) => entry.organizationId === organization.id)
                ? st.screens.login.loggedIn()
                : undefined
            }
            title={organization.name}
          />
          {separator}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.gray30 },
});
