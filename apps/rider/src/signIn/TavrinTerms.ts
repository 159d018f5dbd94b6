import type { Terms } from '../shell/stores/records';

/** The maker's own terms-of-use page, for organizations and apps that name none. */
export const TAVRIN_TERMS_OF_USE = 'https://tavrin.example/terms-of-use/';

/** The maker's own privacy-policy page. */
export const TAVRIN_PRIVACY_POLICY = 'https://tavrin.example/privacy-policy/';

export const TAVRIN_TERMS: Readonly<Terms> = Object.freeze({
  termsOfUseUrl: TAVRIN_TERMS_OF_USE,
  privacyPolicyUrl: TAVRIN_PRIVACY_POLICY,
});
