/*
 * Checks the wrapper against the real ApiStore, switching the connection with its network success
 * and error handlers. That state is shared by the whole module, so the tests must leave it
 * connected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../ui/components/Text/Text';

import { ApiStore } from '../shell/api/ApiStore';
import { withNetworkDownView } from './withNetworkDownView';

function Card({ title }: { title: string }) {
  return <Text testID="card">{title}</Text>;
}
Card.displayName = 'RideOptionsCardBody';
const Wrapped = withNetworkDownView(Card);

// Wrapped in act because the switch may re-render a component that is still mounted.
afterEach(() => act(() => ApiStore.handleNetworkSuccess()));

describe('withNetworkDownView', () => {
  it('keeps the wrapped card’s name', () => {
    expect(Wrapped.displayName).toBe('RideOptionsCardBody');
    // Has no displayName, so the wrapper falls back to the function's own name.
    const Plain = (_: object) => null;
    expect(withNetworkDownView(Plain).displayName).toBe('Plain');
  });

  it('gives way to the network error card while the platform is unreachable, then comes back with its latest inputs', () => {
    const { rerender } = render(<Wrapped title="Choose a ride option" />);
    expect(screen.getByTestId('card')).toHaveTextContent('Choose a ride option');

    act(() => ApiStore.handleNetworkError());
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.getByText('Cannot reach network. Please try again.')).toBeTruthy();

    // The title changes while the card is away; the card must return with the new one, not the one
    // it was hidden with.
    rerender(<Wrapped title="Select Downtown Shuttle" />);
    act(() => ApiStore.handleNetworkSuccess());
    expect(screen.getByTestId('card')).toHaveTextContent('Select Downtown Shuttle');
    expect(screen.queryByText('Cannot reach network. Please try again.')).toBeNull();
  });
});
