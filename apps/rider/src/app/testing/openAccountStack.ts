import { act } from '@testing-library/react-native';

import type { AccountParamList } from '../../shell/navigation/AccountParamList';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { renderRootRoutes } from './renderRootRoutes';

/** The root stack with the account stack as the app registers it, opened on `screenName`. */
export async function openAccountStack<Name extends keyof AccountParamList>(
  screenName: Name,
  params?: AccountParamList[Name],
): Promise<void> {
  await renderRootRoutes([ScreenName.GroupAccount]);
  await act(async () =>
    RootNavigation.navigationRef.navigate(ScreenName.GroupAccount, {
      screen: screenName,
      params,
    } as never),
  );
}
