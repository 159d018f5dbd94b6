import type { Survey } from '@tavrin/survey-client/client';

import { DeepLinkAction } from '../shell/links/DeepLinkAction';
import { DeepLinkHelper, type DeepLinkEvent } from '../shell/links/DeepLinkHelper';
import type { ParsedDeepLink } from '../shell/links/ParsedDeepLink';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { EstimateInput } from './estimate/EstimateInput';
import { HomeDeepLinkHandler } from './HomeDeepLinkHandler';

/** Where the home screen's links lead. */
export interface HomeDeepLinkNavigation {
  handleNavigateEstimate(estimateInput: EstimateInput | null, serviceId?: string): unknown;
  handleNavigateSurvey(params: { survey: Survey }): void;
}

const isSignedIn = (): boolean => Boolean(AuthenticatorHelper.userOrgToken);

async function handleLink(
  { url, query }: ParsedDeepLink,
  navigation: HomeDeepLinkNavigation,
): Promise<void> {
  if (url === DeepLinkAction.Estimate) {
    if (!isSignedIn()) return;
    const result = await HomeDeepLinkHandler.handleEstimateLink(query);
    if (result?.estimateInput) {
      await navigation.handleNavigateEstimate(result.estimateInput, result.serviceId);
    }
  } else if (url === DeepLinkAction.Survey) {
    if (!isSignedIn()) return;
    const survey = await HomeDeepLinkHandler.handleSurveyLink(query);
    if (survey) navigation.handleNavigateSurvey({ survey });
  }
  // Login links belong to the organization choice; any other link is none of home's.
}

/**
 * The home screen's action for the links that open the app: estimate and survey links, only
 * while signed in. A survey that can't be fetched fails the call.
 */
export async function homeDeepLinkAction(
  { url }: DeepLinkEvent,
  navigation: HomeDeepLinkNavigation,
): Promise<void> {
  const link = DeepLinkHelper.parseDeepLink(url);
  if (link) await handleLink(link, navigation);
}
