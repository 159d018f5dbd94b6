/*
 * Checks which rows accountMenuRows returns, in what order and with what look, by giving it plain
 * state objects. The baseline state meets none of the conditions, and each test overrides just the
 * parts it is about. The tests for single conditions subtract the unconditional rows from the
 * result and compare what is left, so an unexpected extra row fails them too.
 */
import { FeatureFlag } from '@tavrin/feature-flags/flags';

import { colors } from '../../ui/colors';
import { SettingsListItemType } from '../../ui/components/SettingsList/SettingsListItemType';
import { Images } from '../../ui/images';
import { AccountListItem as Row } from './AccountListItem';
import { type AccountMenuState, accountMenuRows } from './accountMenuRows';

/**
 * Two linked organizations, for example, get the ids o0 and o1.
 */
const linked = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `o${i}`, name: `Org ${i}`, apiHost: 'h' }));

/**
 * The overrides are spread one level deep: passing an organization replaces the whole record, so a
 * test that changes its flags must also give the name and the help address.
 */
const state = (changes: Partial<AccountMenuState> = {}): AccountMenuState => ({
  organization: { name: 'Vancouver On Demand', featureFlags: [], faqUrl: null },
  globalApp: { linkedOrganizations: linked(1) },
  hasScheduledRequests: false,
  ...changes,
});

const ids = (changes?: Partial<AccountMenuState>) =>
  accountMenuRows(state(changes)).map((r) => r.id);

/**
 * Kept in menu order, because the first test compares it as a whole list. A new unconditional row
 * has to be added here in the same position.
 */
const ALWAYS = [
  Row.PastTrips,
  Row.Payments,
  Row.Favorites,
  Row.GroupMemberships,
  Row.FleetAgreements,
  Row.Legal,
  Row.SignOut,
  Row.Delete,
];

describe('accountMenuRows', () => {
  it('shows only the rows without conditions when none holds', () => {
    // One linked organization, no flags, no help address and no scheduled trips: all five
    // conditions are false.
    expect(ids()).toEqual(ALWAYS);
    // No app record loaded yet, an organization record without its lists.
    expect(
      ids({ globalApp: null, organization: { name: 'X' } as AccountMenuState['organization'] }),
    ).toEqual(ALWAYS);
  });

  it('shows every row, in order, when all hold', () => {
    const rows = accountMenuRows(
      state({
        organization: {
          name: 'Vancouver On Demand',
          featureFlags: [FeatureFlag.Promos, FeatureFlag.FarePasses],
          faqUrl: 'https://tavrin.example/faq',
        },
        globalApp: { linkedOrganizations: linked(2) },
        hasScheduledRequests: true,
      }),
    );
    // The flags were given as Promos, then FarePasses, yet the rows come out the other way round:
    // the function sets the order, not the flag list.
    expect(rows.map(({ id, title }) => [id, title])).toEqual([
      [Row.Organization, 'Riding with Vancouver On Demand'],
      [Row.ScheduledTrips, 'Scheduled Trips'],
      [Row.PastTrips, 'Past Trips'],
      [Row.FarePasses, 'Fare Passes'],
      [Row.Promos, 'Promos'],
      [Row.Payments, 'Payments'],
      [Row.Favorites, 'Favorite Locations'],
      [Row.GroupMemberships, 'Group Memberships'],
      [Row.FleetAgreements, 'Fleet Agreements'],
      [Row.Help, 'Help'],
      [Row.Legal, 'Legal'],
      [Row.SignOut, 'Sign Out'],
      [Row.Delete, 'Delete Account'],
    ]);
    // Pictures or icons on the list rows; the two actions red, each with a gap above.
    expect(
      rows.map((r) => r.image ?? (r.iconComponent?.props as { icon?: string } | undefined)?.icon),
    ).toEqual([
      Images.globeAmericas,
      'calendar',
      Images.pastTrips,
      'ticket',
      Images.promoIcon,
      Images.payments,
      'heart',
      Images.groupMemberships,
      'car-bus',
      Images.help,
      Images.legal,
      undefined,
      undefined,
    ]);
    // The last two rows are SignOut and Delete.
    expect(rows.slice(-2)).toEqual([
      expect.objectContaining({
        type: SettingsListItemType.Action,
        withHeader: true,
        color: colors.red50,
      }),
      expect.objectContaining({
        type: SettingsListItemType.Action,
        withHeader: true,
        color: colors.red50,
      }),
    ]);
    // With the check above this covers all thirteen rows: eleven list rows, then two actions.
    expect(rows.slice(0, -2).every((r) => r.type === SettingsListItemType.List)).toBe(true);
  });

  // One and two linked organizations are the two sides of the limit: a rider with a single
  // organization has nothing to switch to, so the row starts at two.
  it.each([
    ['one linked organization', 'no row', { globalApp: { linkedOrganizations: linked(1) } }],
    [
      'two linked organizations',
      Row.Organization,
      { globalApp: { linkedOrganizations: linked(2) } },
    ],
    ['a scheduled trip', Row.ScheduledTrips, { hasScheduledRequests: true }],
  ] as const)('with %s adds %s', (_, row, changes) => {
    const shown = ids(changes);
    // Taking out the unconditional ids leaves what the change added, so each case also proves that
    // it switches on no other row.
    expect(shown.filter((id) => !ALWAYS.includes(id as Row))).toEqual(
      row === 'no row' ? [] : [row],
    );
  });

  it.each([
    [[FeatureFlag.FarePasses], [Row.FarePasses]],
    [[FeatureFlag.Promos], [Row.Promos]],
    [['somethingElse'], []],
  ])('with the flags %j adds %j', (featureFlags, rows) => {
    // A flag that no row asks for is ignored and adds nothing.
    const shown = ids({ organization: { name: 'O', featureFlags, faqUrl: null } });
    expect(shown.filter((id) => !ALWAYS.includes(id as Row))).toEqual(rows);
  });

  it.each([
    ['a help page', true, 'https://tavrin.example/faq'],
    ['an empty help address', false, ''],
    ['no help address', false, undefined],
    ['a help address that is no web page', false, 'javascript:alert(1)'],
  ])('with %s shows Help: %s', (_, shown, faqUrl) => {
    const organization = { name: 'O', featureFlags: [], faqUrl };
    // Being a non-empty string is not enough: the javascript: address is one, and still brings no
    // Help row.
    expect(ids({ organization }).includes(Row.Help)).toBe(shown);
  });

  it('names no organization when none is set', () => {
    // Three linked organizations bring up the switch row even though none is current, so it comes
    // first and its title ends after the prefix.
    const [first] = accountMenuRows(
      state({ organization: null, globalApp: { linkedOrganizations: linked(3) } }),
    );
    expect(first.title).toBe('Riding with ');
  });
});
