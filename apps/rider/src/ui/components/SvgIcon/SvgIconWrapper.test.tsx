/*
 * Renders the wrapper once for each enum member and once for each special case, then reads the
 * size and view box from the rendered host element found by its test ID. The list of members comes
 * from the enum itself, so a new member without a picture fails the drawing test.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgIcon } from './SvgIcon';
import { SvgIconWrapper } from './SvgIconWrapper';

/**
 * A numeric enum also holds the reverse entries from number to name, so the names are filtered
 * out.
 */
const members = Object.values(SvgIcon).filter(
  (value): value is SvgIcon => typeof value === 'number',
);

describe('SvgIconWrapper', () => {
  it('numbers the pictures 0 to 21 in order', () => {
    expect(members).toEqual([...Array(22).keys()]);
    expect([SvgIcon.PickupPin, SvgIcon.GoogleLabel, SvgIcon.FleetAgreementIcon]).toEqual([
      0, 14, 21,
    ]);
  });

  // The reverse lookup turns the number into a readable test title.
  it.each(members.map((icon) => [SvgIcon[icon], icon]))(
    'draws %s at the size given',
    (_name, icon) => {
      // Width and height differ, so swapped arguments would fail.
      render(<SvgIconWrapper heightFixed={40} icon={icon} testID="picture" widthFixed={24} />);
      const picture = screen.getByTestId('picture');
      expect(picture.props).toMatchObject({ width: 24, height: 40 });
      expect(screen.toJSON()).toMatchObject({
        children: expect.arrayContaining([expect.anything()]),
      });
    },
  );

  // A 28 × 48 view box in a 40 × 40 square is scaled by 40/48, so the vehicle is about 23.3 wide.
  it('keeps the proportions of the view box and centres the picture', () => {
    render(
      <SvgIconWrapper heightFixed={40} icon={SvgIcon.Vehicle} testID="vehicle" widthFixed={40} />,
    );
    expect(screen.getByTestId('vehicle').props).toMatchObject({
      vbWidth: 28,
      vbHeight: 48,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('draws into a share of the enclosing box', () => {
    render(
      <SvgIconWrapper
        heightPercentage={100}
        icon={SvgIcon.NimocaCardFront}
        testID="card"
        widthPercentage={100}
      />,
    );
    expect(screen.getByTestId('card').props).toMatchObject({ width: '100%', height: '100%' });
  });

  // A plain object would find an inherited value under 'constructor'.
  it.each([99, -1, 'constructor'])('draws nothing for %p, which is no member', (icon) => {
    render(
      <SvgIconWrapper heightFixed={10} icon={icon as SvgIcon} testID="none" widthFixed={10} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('lets a contradictory size fail the drawing', () => {
    // React also logs an error thrown while rendering, which would clutter the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <SvgIconWrapper
          heightFixed={10}
          heightPercentage={50}
          icon={SvgIcon.StartPin}
          widthFixed={10}
        />,
      ),
    ).toThrow('Both Fixed and Percentage values given for height');
    consoleError.mockRestore();
  });
});
