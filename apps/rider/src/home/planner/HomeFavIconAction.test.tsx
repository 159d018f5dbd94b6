/*
 * Renders the home tile on its own and checks its press behaviour, its text defaults, its choice
 * of graphic and the error thrown when there is nothing to draw. The tests start from one valid
 * tile, with an icon and its colour, and override just the props they are about. The graphic is
 * checked by counting the rendered component types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { colors } from '../../ui/colors';
import { CardIconActionStyle } from '../../ui/components/CardIconAction/CardIconActionStyle';
import { FontAwesomeIconWrapper } from '../../ui/components/Icons/FontAwesomeIconWrapper';
import { IconCircle } from '../../ui/components/Icons/IconCircle';
import { Images } from '../../ui/images/Images';
import { HomeFavIconAction, type HomeFavIconActionProps } from './HomeFavIconAction';

/**
 * The overrides are spread last, so an explicit undefined removes a default instead of leaving it
 * in place. The tests for a missing icon or colour rely on this.
 */
const renderTile = (props: Partial<HomeFavIconActionProps> = {}) => {
  const onPress = jest.fn();
  render(
    <HomeFavIconAction
      title="Gym"
      onPress={onPress}
      testID="tile"
      icon="dumbbell"
      iconColor="#123456"
      {...props}
    />,
  );
  return onPress;
};

// Puts console.error back after the failure tests, which silence it.
afterEach(() => jest.restoreAllMocks());

describe('HomeFavIconAction', () => {
  it('is one button with the hint, pressed through its title', () => {
    const onPress = renderTile();
    const tile = screen.getByTestId('tile');
    expect(tile).toHaveProp('accessibilityRole', 'button');
    expect(tile).toHaveProp('accessibilityHint', 'Chooses saved address as destination');
    // The title has no handler of its own: fireEvent walks up from the text to the tile's onPress.
    fireEvent.press(screen.getByText('Gym'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', () => {
    const onPress = renderTile({ isDisabled: true });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('cuts the title at two lines unless told otherwise, in the dark text colour unless given one', () => {
    renderTile();
    expect(screen.getByText('Gym')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Gym')).toHaveStyle({ color: colors.textDark, fontSize: 13 });
    screen.unmount();
    renderTile({ titleMaxLines: 1, titleColor: colors.white, subtitle: '5 min' });
    expect(screen.getByText('Gym')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Gym')).toHaveStyle({ color: colors.white });
    // The tile draws the subtitle with one space on each side of it.
    expect(screen.getByText(' 5 min ')).toBeOnTheScreen();
  });

  // The counts stand for pictures, icons and circles, in that order. The first row still has
  // renderTile's default icon, so its zero icons show that a picture wins over an icon. The last
  // row counts both the circle and the icon on it.
  it.each([
    ['a picture before anything else', { image: Images.magnifyingGlass }, [1, 0, 0]],
    ['a plain icon in the regular style', { iconStyle: CardIconActionStyle.Regular }, [0, 1, 0]],
    ['an icon on a circle of its colour', {}, [0, 1, 1]],
  ])('draws %s (pictures, icons, circles)', (_, props, counts) => {
    renderTile(props);
    expect(
      [Image, FontAwesomeIconWrapper, IconCircle].map(
        (type) => screen.UNSAFE_queryAllByType(type as never).length,
      ),
    ).toEqual(counts);
  });

  it('draws the regular icon in the dark text colour when given none', () => {
    // The undefined colour removes renderTile's default. The regular style then falls back to the
    // dark text colour, where an icon on a circle would throw.
    renderTile({ iconStyle: CardIconActionStyle.Regular, iconColor: undefined });
    expect(screen.UNSAFE_getByType(FontAwesomeIconWrapper).props).toMatchObject({
      size: 14,
      color: colors.textDark,
    });
  });

  // Without an iconStyle the icon goes on a circle, which needs a colour, so a missing colour
  // fails with the same message as a missing icon.
  it.each([
    ['neither picture nor icon', { icon: undefined }],
    ['an icon for a circle without its colour', { iconColor: undefined }],
  ])('fails with %s', (_, props) => {
    // React logs errors thrown while rendering, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderTile(props)).toThrow('No Image or Icon provided!');
  });
});
