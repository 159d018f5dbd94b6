/*
 * Checks how the wrapper treats a plain name and a pair, and which props reach the drawing, by
 * reading path data and props out of the rendered tree. The icons are registered first, since a
 * name is looked up in the icon library when it is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { FontAwesomeIconWrapper } from './FontAwesomeIconWrapper';
import { registerIcons } from './registerIcons';

/**
 * Gives the path data of the first node that has any, or undefined when nothing was drawn.
 */
const drawnPath = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')[0]?.props.d;

describe('FontAwesomeIconWrapper', () => {
  beforeAll(() => registerIcons());

  it('draws a plain name in the solid style, the same as the pair', () => {
    render(<FontAwesomeIconWrapper icon="check" />);
    const plain = drawnPath();
    screen.unmount();
    render(<FontAwesomeIconWrapper icon={['fas', 'check']} />);
    expect(drawnPath()).toBe(plain);
    // Two missing drawings would both give undefined and pass the comparison above, so this proves
    // that a path was there.
    expect(plain).toEqual(expect.any(String));
  });

  it('hands a pair over as it is', () => {
    // Silences the error that the icon set logs for an icon it cannot find.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // No icon of the regular style is registered, so that pair finds nothing to draw.
    render(<FontAwesomeIconWrapper icon={['far', 'check']} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    consoleError.mockRestore();
  });

  it('passes size, colour, style and test id through', () => {
    render(
      <FontAwesomeIconWrapper
        color="red"
        icon="walking"
        size={24}
        style={{ marginRight: 4 }}
        testID="walk"
      />,
    );
    const icon = screen.getByTestId('walk');
    expect(icon.props).toMatchObject({ width: 24, height: 24 });
    expect(icon).toHaveStyle({ marginRight: 4 });
    const path = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')[0];
    expect(path.props.fill).toBe('red');
  });

  it("keeps the icon set's defaults for what is not given", () => {
    render(<FontAwesomeIconWrapper icon="plus" testID="plus" />);
    expect(screen.getByTestId('plus').props).toMatchObject({ width: 16, height: 16 });
  });
});
