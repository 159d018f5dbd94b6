/*
 * Picks what the app shows from the state useInitHook reports: the loading screen, the offline
 * screen with its retry, or the root navigator, which is told whether the rider is signed in. On
 * the web it also sets the page's language once start-up has settled.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { OsType } from '../ui/OsType';
import { LanguageHelper } from '../ui/texts/LanguageHelper';
import { NavigationStackRoot } from './NavigationStackRoot';
import { InitState } from '../shell/startup/InitState';
import { Loading } from '../shell/startup/Loading';
import { NoConnection } from '../shell/startup/NoConnection';
import { useInitHook } from './useInitHook';

const isSettled = (state: InitState) =>
  state === InitState.LoggedIn || state === InitState.NotLoggedIn;

/** Draws the start-up's screen for the current init state, then the root navigator. */
export const AppChild = observer(function AppChild() {
  const { initState, retry, isLoading } = useInitHook();

  useEffect(() => {
    // The typeof test prevents an error where web code runs without a page.
    if (isSettled(initState) && Platform.OS === OsType.Web && typeof document !== 'undefined') {
      document.documentElement.lang = LanguageHelper.getCurrentLanguageCode();
    }
  }, [initState]);

  switch (initState) {
    case InitState.Loading:
      return <Loading />;
    case InitState.NoConnection:
      return <NoConnection handleRetryPress={retry} isLoading={isLoading} />;
    // Signed in and signed out share this branch, so moving between them changes a prop and keeps
    // the navigator mounted.
    default:
      return <NavigationStackRoot isLoggedIn={initState === InitState.LoggedIn} />;
  }
});
