/*
 * Renders the list with three entries and checks the order of its rows, their disabled state and
 * the height limit. Rows are found by title, which the list hands to each row as its test id. The
 * height comes from a shared store, which the last test changes and puts back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList, StyleSheet } from 'react-native';

import { UIStateStore } from '../../stores/UIStateStore';
import { Text } from '../Text/Text';
import { IListItemIcon } from './IListItemIcon';
import type { ListViewEntry } from './ListViewEntry';
import { ListView } from './ListView';

/**
 * Between them the rows cover an icon without a subtitle, a subtitle without an icon, and an entry
 * with no press action.
 */
const ENTRIES: ListViewEntry[] = [
  { id: 'home', title: 'Home', titleIcon: IListItemIcon.Home, onPress: jest.fn() },
  { id: 'work', title: 'Work', subtitle: '1 Market Square', onPress: jest.fn() },
  { id: 'add', title: 'Add a favourite', titleIcon: IListItemIcon.Plus },
];

/**
 * The list's style is an array, so it is flattened before the limit can be read.
 */
const maxHeight = () =>
  (StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style) as { maxHeight: number })
    .maxHeight;

describe('ListView', () => {
  it('draws one row per entry in order, under its title, between header and footer', () => {
    render(
      <ListView
        data={ENTRIES}
        listFooterComponent={<Text>footer</Text>}
        listHeaderComponent={<Text>header</Text>}
      />,
    );
    // The texts come in tree order, so one comparison covers header, rows and footer as well as
    // each title before its subtitle.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(texts).toEqual([
      'header',
      'Home',
      'Work',
      '1 Market Square',
      'Add a favourite',
      'footer',
    ]);
    fireEvent.press(screen.getByTestId('Work'));
    expect(ENTRIES[1].onPress).toHaveBeenCalledTimes(1);
    expect(ENTRIES[0].onPress).not.toHaveBeenCalled();
  });

  it('disables every row while loading, shows no spinner, and enables them again after', () => {
    const { rerender } = render(<ListView data={ENTRIES} loading />);
    for (const { title } of ENTRIES) expect(screen.getByTestId(title)).toBeDisabled();
    // A row needs both `loading` and `selected` for its spinner, and the list passes `selected` as
    // false.
    expect(screen.queryByTestId('loading')).toBeNull();
    rerender(<ListView data={ENTRIES} />);
    for (const { title } of ENTRIES) expect(screen.getByTestId(title)).toBeEnabled();
  });

  it('is never taller than the window and follows its changes', () => {
    const height = UIStateStore.screenHeight;
    render(<ListView data={ENTRIES} />);
    expect(maxHeight()).toBe(height);
    // The store is observable, so the change alone redraws the list, with no new props; `act` lets
    // that happen before the next check.
    act(() => runInAction(() => (UIStateStore.screenHeight = 480)));
    expect(maxHeight()).toBe(480);
    act(() => runInAction(() => (UIStateStore.screenHeight = height)));
  });
});
