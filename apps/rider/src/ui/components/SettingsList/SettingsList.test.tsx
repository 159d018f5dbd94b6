/*
 * Drives the settings list through presses and re-renders and checks what the rows show and
 * report. The list tests draw on one data set with rows of several kinds and find rows by title; a
 * press on a title travels up to the nearest touchable. The busy tests depend on the order of
 * presses, because the list remembers a single pressed row and each press moves that memory. The
 * last two groups render a navigation row and the touchable wrapper without the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Image, Platform, TouchableOpacity, View } from 'react-native';

import { colors } from '../../colors';
import { OsType } from '../../OsType';
import { registerIcons } from '../Icons/registerIcons';
import { OrganizationItem } from './OrganizationItem';
import { SelectItem } from './SelectItem';
import { SettingsActionItem } from './SettingsActionItem';
import { SettingsList } from './SettingsList';
import type { SettingsListEntry } from './SettingsListEntry';
import { SettingsListItem } from './SettingsListItem';
import { SettingsListItemType } from './SettingsListItemType';
import { TouchableListItemWrapper } from './TouchableListItemWrapper';

/**
 * The first entry has no kind and `odd` carries an unknown one, so both exercise the list's
 * fallback branch. Ids differ from titles, so a row that reported its title instead of its id
 * would be caught.
 */
const data: SettingsListEntry[] = [
  { id: 'profile', title: 'Profile', subTitle: 'Ada Lovelace' },
  { id: 'payment', type: SettingsListItemType.List, title: 'Payment' },
  { id: 'odd', type: 'banner' as SettingsListItemType, title: 'Legal' },
  { id: 'org', type: SettingsListItemType.Organization, title: 'Metro Transit', isTestOnly: true },
  { id: 'en', type: SettingsListItemType.Select, title: 'English', value: true },
  { id: 'logout', type: SettingsListItemType.Action, title: 'Log out', color: colors.red },
];

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
// Disabled is read on the row's touchable, an ancestor of its title.
const rowOf = (title: string) => screen.getByText(title);

describe('SettingsList', () => {
  // The chosen Select row asks for its icon by name, which works only once the icons are
  // registered.
  beforeAll(registerIcons);
  // After each update the list schedules its cell work on a timer; with fake timers that work
  // never lands outside act(), and unmounting clears it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back `Platform.OS`, which the separator test replaces.
    jest.restoreAllMocks();
  });

  it('draws each row by its kind, a List row for a missing or unknown kind', () => {
    render(<SettingsList data={data} />);
    // Reads titles from the props of the row components in tree order, so the test checks both the
    // chosen component and the order.
    const titlesOf = <P extends { title: string }>(type: ComponentType<P>) =>
      screen.UNSAFE_queryAllByType(type).map((row) => row.props.title);
    expect(titlesOf(SettingsListItem)).toEqual(['Profile', 'Payment', 'Legal']);
    expect(titlesOf(OrganizationItem)).toEqual(['Metro Transit']);
    expect(titlesOf(SelectItem)).toEqual(['English']);
    expect(titlesOf(SettingsActionItem)).toEqual(['Log out']);
    expect(screen.getByTestId('Log out')).toBeOnTheScreen();
    expect(screen.getByTestId('Metro Transit')).toBeOnTheScreen();
    expect(screen.getByText('TEST')).toBeOnTheScreen();
  });

  it.each(['Profile', 'Metro Transit', 'English', 'Log out'])(
    'calls back once with the id of the pressed "%s" row',
    (title) => {
      const onPressItem = jest.fn();
      render(<SettingsList data={data} onPressItem={onPressItem} />);
      fireEvent.press(screen.getByText(title));
      expect(onPressItem).toHaveBeenCalledTimes(1);
      expect(onPressItem).toHaveBeenCalledWith(data.find((entry) => entry.title === title)!.id);
    },
  );

  it('calls back once for a tap on the radio mark of a Select row', () => {
    const onPressItem = jest.fn();
    render(<SettingsList data={data} onPressItem={onPressItem} />);
    // The row's touchable holds the mark's own.
    const [, mark] = screen.UNSAFE_getByType(SelectItem).findAllByType(TouchableOpacity);
    // The mark's own handler is the first one met on the way up, so the row's handler does not run
    // as well and the id arrives once.
    fireEvent.press(mark);
    expect(onPressItem.mock.calls).toEqual([['en']]);
  });

  it('while loading, busies the List rows only once a row was pressed, with a spinner on that row', () => {
    const listRows = [data[0], data[1]];
    const { rerender } = render(<SettingsList data={listRows} loading />);
    expect(rowOf('Profile')).not.toBeDisabled();
    expect(spinners()).toBe(0);

    // Loading alone marked no row, since no id was remembered. Now both conditions hold: both rows
    // are disabled, but only Payment matches the remembered id and gets the spinner.
    fireEvent.press(screen.getByText('Payment'));
    expect(rowOf('Profile')).toBeDisabled();
    expect(rowOf('Payment')).toBeDisabled();
    expect(spinners()).toBe(1);
    expect(screen.UNSAFE_getAllByType(SettingsListItem).map((row) => !!row.props.selected)).toEqual(
      [false, true],
    );

    rerender(<SettingsList data={listRows} loading={false} />);
    expect(rowOf('Payment')).not.toBeDisabled();
    expect(spinners()).toBe(0);
  });

  it('keeps the pressed Organization row busy and the pressed Select row disabled without loading', () => {
    render(<SettingsList data={data} />);
    fireEvent.press(screen.getByText('Metro Transit'));
    expect(rowOf('Metro Transit')).toBeDisabled();
    expect(spinners()).toBe(1);

    // Remembering `en` replaces `org`, which frees the Metro Transit row without any loading flag
    // changing.
    fireEvent.press(screen.getByText('English'));
    expect(rowOf('English')).toBeDisabled();
    expect(rowOf('Metro Transit')).not.toBeDisabled();
    expect(spinners()).toBe(0);

    // An Action row is given no busy flag, but pressing it still moves the memory and so frees
    // English.
    fireEvent.press(screen.getByText('Log out'));
    expect(rowOf('Log out')).not.toBeDisabled();
    expect(rowOf('English')).not.toBeDisabled();
  });

  it.each([
    [OsType.Android, 0],
    [OsType.iOS, 2],
    [OsType.Web, 2],
  ])('on %s draws %d separators between three rows', (os, count) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<SettingsList data={data.slice(0, 3)} />);
    // `Separator` is not exported, so the lines are found by their look. Reading `style.height`
    // directly works because they take one plain style object; a view with an array of styles is
    // passed over. Three rows have two gaps.
    const separators = screen
      .UNSAFE_queryAllByType(View)
      .filter(
        (view) =>
          view.props.style?.height === 1 && view.props.style?.backgroundColor === colors.gray3,
      );
    expect(separators).toHaveLength(count);
  });
});

describe('SettingsListItem on its own', () => {
  it('is never busy without loading and selected', () => {
    const onPressItem = jest.fn();
    render(<SettingsListItem id="help" onPressItem={onPressItem} title="Help" />);
    expect(rowOf('Help')).not.toBeDisabled();
    expect(spinners()).toBe(0);
    // `handlePress` calls the caller's handler before it first waits, so the call can be checked
    // right after the press.
    fireEvent.press(screen.getByText('Help'));
    expect(onPressItem).toHaveBeenCalledWith('help');
  });

  it('has no left block without an icon or image', () => {
    render(<SettingsListItem id="help" title="Help" />);
    // Only the right arrow is a picture.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});

describe('TouchableListItemWrapper', () => {
  it('is white without a style, and has only the caller’s style with one', () => {
    const { rerender } = render(<TouchableListItemWrapper testPropertiesKey="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: colors.white });

    // The given style replaces the white default instead of being merged with it, and `testID`
    // wins over `testPropertiesKey` when both are set.
    rerender(
      <TouchableListItemWrapper style={{ height: 50 }} testID="callerId" testPropertiesKey="row" />,
    );
    const row = screen.getByTestId('callerId');
    expect(row).toHaveStyle({ height: 50 });
    expect(row).not.toHaveStyle({ backgroundColor: colors.white });
  });
});
