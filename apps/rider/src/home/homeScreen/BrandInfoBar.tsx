/*
 * Greets the rider by the organization's name on a HomeInfoBar and hands the FAQ page to the
 * caller's web view navigation when pressed.
 */
import type { WebLink } from '../../shell/links/WebLink';
import type { Organization } from '../../shell/stores/records';
import { st } from '../../ui/texts';
import { HomeInfoBar } from './HomeInfoBar';

export interface BrandInfoBarProps {
  organization: Pick<Organization, 'name' | 'faqUrl'>;
  handleNavigateWebView: (link: WebLink) => void;
}

/** The organization's welcome, opening its FAQ page; nothing for one without that page. */
export function BrandInfoBar({ organization, handleNavigateWebView }: BrandInfoBarProps) {
  const { faqUrl } = organization;
  // An empty address counts as none too; past this line the press handler has a real one.
  if (!faqUrl) return null;
  return (
    <HomeInfoBar
      infoText={st.components.brandInfoBar.header({ brandName: organization.name })}
      onPress={() => handleNavigateWebView({ uri: faqUrl })}
    />
  );
}
