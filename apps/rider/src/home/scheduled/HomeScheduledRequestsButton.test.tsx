/*
 * Checks that the button reports a press and that its empty counterpart takes the same room
 * without offering a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '../../platform/safeArea';
import { EmptyScheduledRequests } from './EmptyScheduledRequests';
import { HomeScheduledRequestsButton } from './HomeScheduledRequestsButton';

describe('HomeScheduledRequestsButton', () => {
  it('opens the scheduled trips when pressed', () => {
    const onPress = jest.fn();
    render(<HomeScheduledRequestsButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Scheduled Trips' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its room in the top row when there are no scheduled trips', () => {
    // Reads the tree rendered last, so the same call measures first the button and then the
    // placeholder. Flattening compares the resulting style values, however the styles were
    // combined.
    const slot = () => StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);
    render(<HomeScheduledRequestsButton onPress={jest.fn()} />);
    const drawn = slot();
    render(<EmptyScheduledRequests />);
    expect(slot()).toEqual(drawn);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
