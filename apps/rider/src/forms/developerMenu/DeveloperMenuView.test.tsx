/*
 * Checks the menu at three levels: the rendered rows per platform, the press handler called
 * directly without rendering, and the whole navigation stack from opening to closing. The platform
 * is replaced before each render, since the rows are built from Platform.OS while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ScreenName } from '../../shell/navigation/ScreenName';
import { OsType } from '../../ui/OsType';
import {
  developerMenuPressHandler,
  DeveloperMenuView,
  TEST_ERROR_MESSAGE,
} from './DeveloperMenuView';
import { DeveloperMenuItem } from './DeveloperMenuItem';
import {
  developerNavigationRef,
  openDeveloperMenu,
  rootRouteNames,
} from './testing/openDeveloperMenu';

/**
 * In display order, with the reviewer row last, so that slice(0, 2) gives the web's list.
 */
const ROWS = ['Host Settings', 'Trigger Unhandled Error', 'Reviewer Login'];

// Also puts back the Platform.OS value that the tests replace.
afterEach(() => jest.restoreAllMocks());

describe('DeveloperMenuView', () => {
  it.each([
    [OsType.Web, ROWS.slice(0, 2)],
    [OsType.iOS, ROWS],
    [OsType.Android, ROWS],
  ])('on %s shows the rows %j above the version footer', (os, rows) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <DeveloperMenuView
        handleNavigateHostSelect={jest.fn()}
        handleNavigateReviewerLogin={jest.fn()}
      />,
    );
    // One pattern matching any of the three titles returns the rows in rendered order, so the
    // comparison covers both which rows appear and their sequence.
    expect(
      screen.getAllByText(new RegExp(ROWS.join('|'))).map((row) => row.props.children),
    ).toEqual(rows);
    expect(screen.getByTestId('versionFooter')).toBeOnTheScreen();
  });

  it('rejects the test error press, and goes on serving the other rows', async () => {
    const handlers = {
      handleNavigateHostSelect: jest.fn(),
      handleNavigateReviewerLogin: jest.fn(),
    };
    // The handler is called directly so that its promise can be awaited; a press through the
    // rendered list would leave the rejection unhandled.
    const press = developerMenuPressHandler(handlers);

    await expect(press(DeveloperMenuItem.TriggerError)).rejects.toThrow(TEST_ERROR_MESSAGE);
    await press(DeveloperMenuItem.HostSelect);
    await press(DeveloperMenuItem.ReviewerLogin);
    // An id that is no menu item, yet names a property every plain object inherits, must fall to
    // the default case and call neither handler.
    await press('constructor');

    expect(handlers.handleNavigateHostSelect).toHaveBeenCalledTimes(1);
    expect(handlers.handleNavigateReviewerLogin).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationStackDeveloperMenu', () => {
  it('opens the host and reviewer screens from the menu, whose close cross ends the stack', async () => {
    jest.replaceProperty(Platform, 'OS', OsType.iOS);
    openDeveloperMenu();
    expect(screen.getByText('Developer Menu')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Host Settings')));
    expect(developerNavigationRef.getCurrentRoute()?.name).toBe(ScreenName.DeveloperHostSelect);
    expect(screen.getByText('Host Select')).toBeOnTheScreen();
    await act(async () => developerNavigationRef.goBack());

    await act(async () => fireEvent.press(screen.getByText('Reviewer Login')));
    expect(developerNavigationRef.getCurrentRoute()?.name).toBe(ScreenName.DeveloperReviewerLogin);
    await act(async () => developerNavigationRef.goBack());

    await act(async () => fireEvent.press(screen.getByLabelText('Close Button')));
    // Closing removes the developer group from the root stack and leaves the route below it.
    expect(rootRouteNames()).toEqual([ScreenName.RootSetOrganization]);
  });
});
