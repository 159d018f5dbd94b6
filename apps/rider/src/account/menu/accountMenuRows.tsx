/*
 * Builds the account menu as plain data, reading no store itself. All the rows stand in one array
 * in display order, the optional ones behind a condition; a condition that fails leaves false in
 * its slot, and the last step filters those out. Each row's id is an AccountListItem value, by
 * which AccountView recognises the press later.
 */
import { FeatureFlag } from '@tavrin/feature-flags/flags';

import { isWebLink } from '../../shell/links/isWebLink';
import type { GlobalMobileApp, Organization } from '../../shell/stores/records';
import { colors } from '../../ui/colors';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import type { SettingsListEntry } from '../../ui/components/SettingsList/SettingsListEntry';
import { SettingsListItemType } from '../../ui/components/SettingsList/SettingsListItemType';
import { Images } from '../../ui/images';
import { st } from '../../ui/texts';
import { AccountListItem } from './AccountListItem';

/** What the menu's rows depend on. */
export interface AccountMenuState {
  /**
   * Null is accepted: it brings no flagged rows and no Help row, and the switch row, if shown,
   * names no organization.
   */
  organization: Pick<Organization, 'name' | 'featureFlags' | 'faqUrl'> | null;
  globalApp: Pick<GlobalMobileApp, 'linkedOrganizations'> | null;
  hasScheduledRequests: boolean;
}

const ICON_SIZE = 17;

/**
 * The icon's name doubles as its test id, so two rows with the same icon would share one.
 */
const icon = (name: string) => (
  <FontAwesomeIconWrapper color={colors.textDark} icon={name} size={ICON_SIZE} testID={name} />
);

/**
 * For the rows that act on the session rather than open a page; they carry no picture.
 */
const actionRow = (id: AccountListItem, title: string): SettingsListEntry => ({
  id,
  title,
  type: SettingsListItemType.Action,
  withHeader: true,
  color: colors.red50,
});

/** The account menu's rows, in order, each only under its condition. */
export function accountMenuRows({
  organization,
  globalApp,
  hasScheduledRequests,
}: AccountMenuState): SettingsListEntry[] {
  // A record read from storage or the wire may lack its lists.
  const flags = Array.isArray(organization?.featureFlags) ? organization.featureFlags : [];
  // A null app record counts as no linked organizations, which hides the switch row until the
  // record is there.
  const linked = Array.isArray(globalApp?.linkedOrganizations) ? globalApp.linkedOrganizations : [];
  const faqUrl = organization?.faqUrl;
  // A row brings either a stored image or a rendered icon; the spread copies whichever key it was
  // given.
  const list = (
    id: AccountListItem,
    title: string,
    picture: Pick<SettingsListEntry, 'image' | 'iconComponent'>,
  ): SettingsListEntry => ({ id, title, type: SettingsListItemType.List, ...picture });

  // Position here is position on screen. Each condition has to be a real boolean: a bare length
  // would leave 0 in the slot, which the array's type refuses and the filter below would not
  // remove. With one linked organization the first slot is false; with two it holds the switch
  // row.
  const rows: (SettingsListEntry | false)[] = [
    linked.length > 1 &&
      list(
        AccountListItem.Organization,
        st.screens.account.organization({ organizationName: organization?.name ?? '' }),
        { image: Images.globeAmericas },
      ),
    hasScheduledRequests &&
      list(AccountListItem.ScheduledTrips, st.screens.account.scheduledTrips(), {
        iconComponent: icon('calendar'),
      }),
    list(AccountListItem.PastTrips, st.screens.account.pastTrips(), { image: Images.pastTrips }),
    flags.includes(FeatureFlag.FarePasses) &&
      list(AccountListItem.FarePasses, st.screens.account.farePasses(), {
        iconComponent: icon('ticket'),
      }),
    flags.includes(FeatureFlag.Promos) &&
      list(AccountListItem.Promos, st.screens.listPromoScreen.menuTitle(), {
        image: Images.promoIcon,
      }),
    list(AccountListItem.Payments, st.screens.account.payments(), { image: Images.payments }),
    list(AccountListItem.Favorites, st.screens.account.favoriteLocations(), {
      iconComponent: icon('heart'),
    }),
    list(AccountListItem.GroupMemberships, st.screens.account.groupMemberships(), {
      image: Images.groupMemberships,
    }),
    list(AccountListItem.FleetAgreements, st.screens.account.fleetAgreements(), {
      iconComponent: icon('car-bus'),
    }),
    // Only a web page, which the opener accepts.
    isWebLink(faqUrl) &&
      list(AccountListItem.Help, st.screens.account.help(), { image: Images.help }),
    list(AccountListItem.Legal, st.screens.account.legal(), { image: Images.legal }),
    actionRow(AccountListItem.SignOut, st.screens.account.signout()),
    actionRow(AccountListItem.Delete, st.screens.account.deleteAccount()),
  ];
  // The type predicate takes false out of the element type as well as out of the list. When no
  // condition holds, eight of the thirteen slots remain.
  return rows.filter((row): row is SettingsListEntry => row !== false);
}
