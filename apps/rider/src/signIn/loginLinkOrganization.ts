import type { QueryParams } from '../shell/links/parseQuery';
import type { LinkedOrganization } from '../shell/stores/records';
import { TAVRIN_PRIVACY_POLICY, TAVRIN_TERMS_OF_USE } from './TavrinTerms';

/**
 * The organization a login link names: the maker's terms pages first, the link's parameters on
 * top, so a parameter in the link always wins. Other parameters stay in the record unread.
 */
export function loginLinkOrganization(query: QueryParams): LinkedOrganization {
  return {
    termsOfUseUrl: TAVRIN_TERMS_OF_USE,
    privacyPolicyUrl: TAVRIN_PRIVACY_POLICY,
    ...query,
  } as unknown as LinkedOrganization;
}
