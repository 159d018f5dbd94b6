import { st } from '../../ui/texts';
import type { RiderConfiguration } from '../config/RiderConfiguration';

/** The maker's name on the footer's copyright line. */
export const MAKER_COMPANY_NAME = 'Tavrin Technologies';

type Versions = Pick<
  RiderConfiguration,
  'APP_VERSION' | 'NATIVE_APP_VERSION' | 'NATIVE_BUILD_VERSION'
>;

/**
 * The footer's three parts on their own lines: the version (the running update's and the installed
 * build's when the phone names both), the copyright line and the maker's sign-off.
 */
export function versionFooterText(versions: Versions, year: number): string {
  const { APP_VERSION, NATIVE_APP_VERSION, NATIVE_BUILD_VERSION } = versions;
  const versionLine =
    NATIVE_APP_VERSION && NATIVE_BUILD_VERSION
      ? `OTA v${APP_VERSION}\nNative v${NATIVE_APP_VERSION}-${NATIVE_BUILD_VERSION}`
      : `v${APP_VERSION}`;
  return [
    versionLine,
    `© ${year} ${MAKER_COMPANY_NAME}`,
    st.components.accountSettingsFooter.footerLove(),
  ].join('\n');
}
