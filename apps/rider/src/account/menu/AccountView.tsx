/*
 * Connects the stores to the account menu and sorts the presses that come back. The row data is
 * built by accountMenuRows from the store values read here; a press returns as a plain string id,
 * is checked against AccountListItem, and then goes to the delete confirmation or to the parent's
 * handler. The parent supplies the navigation callbacks, so this view names no route itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { RequestStore } from '../../riderState';
import { AccountSettingsFooter } from '../../shell/links/AccountSettingsFooter';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { colors } from '../../ui/colors';
import { SettingsList } from '../../ui/components/SettingsList/SettingsList';
import { AccountHeader } from './AccountHeader';
import { AccountListItem } from './AccountListItem';
import { accountMenuRows } from './accountMenuRows';
import { AccountSessionHelper } from './AccountSessionHelper';

export interface AccountViewProps {
  handleNavigateRootLogin: () => void;
  handleNavigateSetProfile: () => void;
  handleNavigateDeveloperMenu: () => void;
  handleAccountSettingsItem: (id: AccountListItem) => void;
}

/**
 * Compares with the enum's values, which are the ids the rows carry. The cast widens them to
 * string, because includes on an array of enum members would not accept a plain string.
 */
const isMenuRow = (id: string): id is AccountListItem =>
  (Object.values(AccountListItem) as string[]).includes(id);

/**
 * The account menu: the rider's header, the rows the organization and the rider's trips call for
 * (rebuilt whenever those change) and the version footer with the developer gesture.
 */
export const AccountView = observer(function AccountView({
  handleNavigateRootLogin,
  handleNavigateSetProfile,
  handleNavigateDeveloperMenu,
  handleAccountSettingsItem,
}: AccountViewProps) {
  // These reads have to stay inside the render: the observer tracks what is read while rendering,
  // and values taken once outside would not bring a redraw.
  const { organization, user, rider, globalApp } = AuthenticatorHelper;
  // Without an organization or a user id the screen stays empty, footer included. Past this line
  // the organization is known to be there for the rows and the header.
  if (!organization || !user?.id) return null;

  const rows = accountMenuRows({
    organization,
    globalApp,
    hasScheduledRequests: RequestStore.hasScheduledRequests,
  });
  const handlePress = (id: string) => {
    if (!isMenuRow(id)) return;
    // Deletion goes straight to the confirmation, which calls the same login callback only after
    // the account has been deleted and logged out.
    if (id === AccountListItem.Delete) {
      AccountSessionHelper.confirmDeleteAccount(handleNavigateRootLogin);
    } else {
      handleAccountSettingsItem(id);
    }
  };

  return (
    <View style={styles.screen}>
      <SettingsList
        data={rows}
        listFooterComponent={
          <AccountSettingsFooter handleNavigateDeveloperMenu={handleNavigateDeveloperMenu} />
        }
        listHeaderComponent={
          <AccountHeader
            onPress={handleNavigateSetProfile}
            rider={rider}
            showExternalNumericId={organization.isExternalNumericRiderIdEnabled === true}
          />
        }
        onPressItem={handlePress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
});
