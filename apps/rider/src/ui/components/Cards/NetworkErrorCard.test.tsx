/*
 * Checks the network error card's message, its icon by the shape drawn, and its optional retry
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontAwesomeIconWrapper } from '../Icons/FontAwesomeIconWrapper';
import { NetworkErrorCard } from './NetworkErrorCard';

/**
 * Takes the path data of the first node that has a string `d`, or undefined when there is none.
 */
const drawnPath = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')[0]?.props.d;

describe('NetworkErrorCard', () => {
  it('says the network cannot be reached, under the solid cross in a circle', () => {
    // Draws the icon alone as a reference, then unmounts it so that the later search sees only the
    // card.
    render(<FontAwesomeIconWrapper icon="times-circle" />);
    const cross = drawnPath();
    screen.unmount();

    render(<NetworkErrorCard />);
    expect(screen.getByTestId('networkErrorCard')).toHaveTextContent(
      'Cannot reach network. Please try again.',
    );
    expect(drawnPath()).toBe(cross);
    expect(screen.queryByTestId('networkErrorRetry')).toBeNull();
  });

  it('offers a retry when given one', () => {
    const onRetry = jest.fn();
    render(<NetworkErrorCard onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
