/*
 * Checks how the badge's box, corner radius, icon size and colours follow from the props. The
 * badge is found by its test id, while the icon inside has none and is found by the props of its
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../colors';
import { IconCircle } from './IconCircle';
import { registerIcons } from './registerIcons';

/**
 * The first node with a `vbWidth`, which carries the drawn icon's width and height.
 */
const drawnIcon = () => screen.UNSAFE_root.findAll((node) => node.props.vbWidth !== undefined)[0];
const iconFill = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')[0].props.fill;

describe('IconCircle', () => {
  beforeAll(() => registerIcons());

  // After the name and the size props come the expected width and height, the corner radius and
  // the icon size. Size 45 gives 45 / 2 = 22.5 for both radius and icon, while an absent or zero
  // size gives the fixed 36, 50 and 18.
  it.each([
    ['no size', {}, 36, 50, 18],
    ['size 0', { size: 0 }, 36, 50, 18],
    ['size 45', { size: 45 }, 45, 22.5, 22.5],
    ['size 32', { size: 32 }, 32, 16, 16],
    ['size 18 and icon 6', { size: 18, innerIconSize: 6 }, 18, 9, 6],
    ['icon 10 in the default badge', { innerIconSize: 10 }, 36, 50, 10],
    ['icon 0, which falls back to half the badge', { size: 40, innerIconSize: 0 }, 40, 20, 20],
  ])('with %s', (_name, sizes, across, radius, iconSize) => {
    render(<IconCircle backgroundColor={colors.green} icon="home" testID="badge" {...sizes} />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      width: across,
      height: across,
      borderRadius: radius,
      backgroundColor: colors.green,
      flexShrink: 0,
    });
    expect(drawnIcon().props).toMatchObject({ width: iconSize, height: iconSize });
  });

  it('draws the icon in white unless given a colour', () => {
    render(<IconCircle backgroundColor={colors.green} icon="home" />);
    expect(iconFill()).toBe(colors.white);
    screen.unmount();
    render(<IconCircle backgroundColor={colors.green} color="black" icon="home" />);
    expect(iconFill()).toBe('black');
  });

  it("lets the caller's style override the badge's own", () => {
    render(
      <IconCircle
        backgroundColor="red"
        icon="star"
        size={20}
        style={{ borderRadius: 4, backgroundColor: 'blue' }}
        testID="badge"
      />,
    );
    // The width is still 20 from `size`, as the caller's style names only the radius and the fill.
    expect(screen.getByTestId('badge')).toHaveStyle({
      width: 20,
      borderRadius: 4,
      backgroundColor: 'blue',
    });
  });
});
