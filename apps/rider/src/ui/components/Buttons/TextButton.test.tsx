/*
 * Checks that the text button calls back on a press, carries its automation identifier, and draws
 * its optional icons around the text. `contents` turns the touchable's children into a plain list
 * of icon references and texts, so their order can be compared in one step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';
import { Text } from '../Text/Text';
import { TextButton } from './TextButton';

// What the touchable holds, in order: an icon name or the text.
const contents = () =>
  (
    screen.getByTestId('textButton').children as never as {
      /**
       * Compared by identity with the icon component, which tells an icon child from the text
       * child.
       */
      type: unknown;
      props: Record<string, unknown>;
    }[]
  ).map((child) =>
    child.type === FontAwesomeIconWrapper ? child.props.icon : child.props.children,
  );

describe('TextButton', () => {
  it('calls back once per press under its automation identifier', () => {
    const onPress = jest.fn();
    render(<TextButton onPress={onPress} testPropertyKey="textButton" text="Skip" />);
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('textButton')).toHaveTextContent('Skip');
  });

  it('holds only its text without icon props', () => {
    render(<TextButton testPropertyKey="textButton" text="Skip" />);
    expect(screen.UNSAFE_queryAllByType(FontAwesomeIconWrapper)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('draws the left icon, the text and the right icon in that order', () => {
    render(
      <TextButton
        leftIconProps={{ icon: 'calendar', size: 14, color: 'red' }}
        rightIconProps={{ icon: ['fas', 'chevron-right'], size: 12 }}
        testPropertyKey="textButton"
        text="Schedule"
      />,
    );
    const icons = screen.UNSAFE_getAllByType(FontAwesomeIconWrapper);
    // The icon props are spread onto the icon as given: the right icon has no `color`, and the
    // button fills in none.
    expect(icons.map((icon) => icon.props)).toEqual([
      { icon: 'calendar', size: 14, color: 'red' },
      { icon: ['fas', 'chevron-right'], size: 12 },
    ]);
    // The lookup by type shows only that both icons exist; the text's place between them shows
    // only in the touchable's children.
    expect(contents()).toEqual(['calendar', 'Schedule', ['fas', 'chevron-right']]);
  });
});
