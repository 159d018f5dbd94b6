/*
 * Checks when the organization listing is narrowed to one mobile app: only with an id set and
 * without the show-all setting.
 */
import { buildOrganizationParams } from './organizationParams';

describe('buildOrganizationParams', () => {
  it.each([
    ['its own organizations', { MOBILE_APP_ID: 'app-1', SHOW_ALL_ORGANIZATIONS: false }, 'app-1'],
    [
      'all organizations when it lists all',
      { MOBILE_APP_ID: 'app-1', SHOW_ALL_ORGANIZATIONS: true },
      undefined,
    ],
    [
      'all organizations without a mobile-app id',
      { MOBILE_APP_ID: '', SHOW_ALL_ORGANIZATIONS: false },
      undefined,
    ],
  ])('asks for %s', (_, constants, mobileAppId) => {
    const params = buildOrganizationParams(constants);
    // Visibility to the rider app is asked for in every row; the id is added only where the row
    // expects one.
    expect(params).toEqual(
      mobileAppId ? { isVisibleToRiderApp: true, mobileAppId } : { isVisibleToRiderApp: true },
    );
  });
});
