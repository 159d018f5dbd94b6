/*
 * Takes the root component through the start-up states, with useInitHook replaced by one shared,
 * mutable result. Each test sets the state and the linked organizations through startIn, which
 * renders the app, and then checks the screen or route that comes up. Between tests the busy flag
 * and the retry mock are reset, while the init state is set anew by each startIn call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { FakeSplash } from '../platform/FakeSplash';
import { splashScreen } from '../platform/splashScreen';
import { App } from './App';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import { InitState } from '../shell/startup/InitState';
import type { InitHookResult } from './useInitHook';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { LinkedOrganization } from '../shell/stores/records';

const mockInit: InitHookResult = {
  initState: InitState.Loading,
  retry: jest.fn(),
  isLoading: false,
};
// Jest hoists this call above the imports and lets its factory refer to the variable because of
// the mock prefix. The variable is read when the hook is called, by which time it is assigned.
jest.mock('./useInitHook', () => ({ useInitHook: () => mockInit }));

const linked = (id: string): LinkedOrganization => ({
  id,
  name: `Organization ${id}`,
  apiHost: 'https://eu.tavrin.example',
});

function startIn(state: InitState, linkedOrganizations: LinkedOrganization[] = []) {
  // Set before rendering: the mocked result is a plain object, so changing it later would redraw
  // nothing.
  mockInit.initState = state;
  runInAction(() => {
    AuthenticatorHelper.globalApp = { linkedOrganizations, terms: null };
  });
  render(<App />);
}

const currentRoute = () => {
  const { navigationRef } = RootNavigation;
  // Until the navigator is ready there is no route; undefined lets the waitFor calls try again.
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
};

afterEach(() => {
  mockInit.isLoading = false;
  jest.mocked(mockInit.retry).mockClear();
});

describe('App', () => {
  it('shows the loading screen, and hides the launch screen once laid out', async () => {
    const splash = splashScreen as FakeSplash;
    // Held before anything is rendered, since App.tsx asks for it as the module loads.
    expect(splash.held).toBe(1);
    startIn(InitState.Loading);
    const loading = await screen.findByTestId('loadingScreen');
    expect(splash.hidden).toBe(0);

    // Handed up to the root view, the first with a layout handler.
    const layout = { nativeEvent: { layout: { width: 390, height: 844 } } };
    fireEvent(loading, 'layout', layout);
    // A second layout must not hide the launch screen again, so the count stays at 1.
    fireEvent(loading, 'layout', layout);
    expect(splash.hidden).toBe(1);
  });

  it('offers the retry without a connection', async () => {
    startIn(InitState.NoConnection);
    expect(
      await screen.findByText(
        'No connection. Check that you are connected to the internet and try again.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retryButton'));
    expect(mockInit.retry).toHaveBeenCalledTimes(1);
  });

  it('shows the retry spinner and ignores presses while the refresh runs', async () => {
    mockInit.isLoading = true;
    startIn(InitState.NoConnection);
    fireEvent.press(await screen.findByTestId('retryButton'));
    expect(mockInit.retry).not.toHaveBeenCalled();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('opens signed in on the home screen', async () => {
    startIn(InitState.LoggedIn, [linked('org-1')]);
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeRoot'));
  });

  it('opens signed out on the sign-in of the one linked organization', async () => {
    startIn(InitState.NotLoggedIn, [linked('org-1')]);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'Login',
        params: { title: 'Login', authOrganization: linked('org-1') },
      }),
    );
  });

  it('opens signed out on the organization choice when the app links several', async () => {
    startIn(InitState.NotLoggedIn, [linked('org-1'), linked('org-2')]);
    await waitFor(() => expect(currentRoute()?.name).toBe('SetOrganization'));
  });
});
