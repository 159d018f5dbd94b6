/*
 * Checks that each listed name finds an icon and draws it, that the set is uniform in style and
 * height, and that registering twice changes nothing.
 */
import { findIconDefinition, type IconName } from '@fortawesome/fontawesome-svg-core';
import { render, screen } from '@testing-library/react-native';

import { APP_ICONS } from './APP_ICONS';
import { FontAwesomeIconWrapper } from './FontAwesomeIconWrapper';
import { registerIcons } from './registerIcons';
import { REGISTERED_ICON_NAMES } from './REGISTERED_ICON_NAMES';

/**
 * Gives the icon's path data as one string, or an empty one when the library does not know the
 * name.
 */
const pathOf = (name: string): string => {
  const definition = findIconDefinition({ prefix: 'fas', iconName: name as IconName });
  const pathData = definition?.icon[4];
  return Array.isArray(pathData) ? pathData.join('') : (pathData ?? '');
};

describe('registerIcons', () => {
  beforeAll(() => registerIcons());

  it.each(REGISTERED_ICON_NAMES)('makes "%s" drawable', (name) => {
    const pathData = pathOf(name);
    expect(pathData).not.toBe('');
    render(<FontAwesomeIconWrapper icon={name} testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    // Looks for the very path that the library holds, so a drawing of some other icon would fail.
    expect(screen.UNSAFE_getByProps({ d: pathData })).toBeTruthy();
  });

  it('holds only solid icons on the 512-high grid', () => {
    APP_ICONS.forEach(({ prefix, icon: [width, height] }) => {
      expect(prefix).toBe('fas');
      expect(height).toBe(512);
      expect(width).toBeGreaterThan(0);
    });
  });

  it('can be called again without harm', () => {
    const before = pathOf('check');
    // The `registered` flag makes this call return before it touches the library.
    registerIcons();
    expect(pathOf('check')).toBe(before);
  });
});
