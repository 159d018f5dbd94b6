/*
 * Renders single rows and checks their presses, their optional parts and the spinner. Each
 * optional field of an entry is tested both given and left out, as the row has to cope with
 * either.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../colors';
import { IconCircle } from '../Icons/IconCircle';
import { Text } from '../Text/Text';
import { IListItemIcon } from './IListItemIcon';
import type { ListViewEntry } from './ListViewEntry';
import { ListViewItem } from './ListViewItem';

/**
 * The smallest valid entry, with just the two required fields, so each test names only what it is
 * about.
 */
const entry = (fields: Partial<ListViewEntry> = {}): ListViewEntry => ({
  id: 'home',
  title: 'Home',
  ...fields,
});

describe('ListViewItem', () => {
  it('calls the entry back once per press', () => {
    const onPress = jest.fn();
    render(<ListViewItem data={entry({ onPress })} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an entry without a press action and ignores its presses', () => {
    render(<ListViewItem data={entry({ subtitle: '' })} testID="row" />);
    // The row itself is still enabled here; the press arrives and finds no callback to run.
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
    // An empty subtitle draws no second line.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(['Home']);
  });

  it('draws the badge in the entry colour, or dark grey-blue without one, and none without an icon', () => {
    const { rerender } = render(
      <ListViewItem data={entry({ titleIcon: IListItemIcon.Home, iconColor: colors.purple })} />,
    );
    // The icon is the enum's string value, which is the name in the icon set.
    expect(screen.UNSAFE_getByType(IconCircle).props).toMatchObject({
      icon: 'home',
      size: 36,
      backgroundColor: colors.purple,
    });
    rerender(<ListViewItem data={entry({ titleIcon: IListItemIcon.Star })} />);
    expect(screen.UNSAFE_getByType(IconCircle).props.backgroundColor).toBe(colors.darkGrayBlue);
    // Without an icon there is no badge at all; the fallback colour does not bring one by itself.
    rerender(<ListViewItem data={entry({ subtitle: '12 Harbour Street' })} />);
    expect(screen.UNSAFE_queryByType(IconCircle)).toBeNull();
    expect(screen.getByText('12 Harbour Street')).toBeOnTheScreen();
  });

  // Loading alone blocks the presses in both cases, and `selected` decides only whether the
  // spinner shows.
  it.each([
    ['loading and selected', true, true],
    ['loading only', true, false],
  ])('while %s takes no presses', (_, loading, selected) => {
    const onPress = jest.fn();
    render(
      <ListViewItem data={entry({ onPress })} loading={loading} selected={selected} testID="row" />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    // Compares the spinner's presence with the flag, so one line checks that it appears in the
    // first case and stays away in the second.
    expect(screen.queryByTestId('loading') !== null).toBe(selected);
  });

  it('shows no spinner when selected but not loading', () => {
    // The counterpart of the table above: `selected` has no visible effect until the row is
    // loading.
    render(<ListViewItem data={entry()} selected />);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
