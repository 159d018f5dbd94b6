/*
 * Drives a lazy screen through its loading, failed and loaded states by answering the group's
 * loads by hand. Each test renders a screen whose loader only hands out pending promises, then
 * resolves or rejects them in turn, so every state between can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../ui/components/Text/Text';
import { createScreenGroup } from './createScreenGroup';
import { lazyScreen } from './lazyScreen';

interface GreetingProps {
  name: string;
}
const screens = { Greeting: ({ name }: GreetingProps) => <Text>Hello {name}</Text> };
type Screens = typeof screens;

/** A group whose loads the test answers one by one. */
function controlledGroup() {
  // One entry per call of the loader, so its length also counts how often the group was really
  // loaded.
  const loads: { resolve: (value: Screens) => void; reject: (error: Error) => void }[] = [];
  const group = createScreenGroup(
    () => new Promise<Screens>((resolve, reject) => loads.push({ resolve, reject })),
  );
  const Greeting = lazyScreen(group, (loaded) => loaded.Greeting);
  return { group, Greeting, loads };
}

const offline = () => new Error('Loading module failed');

describe('lazyScreen', () => {
  it('shows the loading strip until its group has arrived, then the screen with its props', async () => {
    const { Greeting, loads } = controlledGroup();
    render(<Greeting name="Ada" />);
    expect(screen.getByTestId('screenLoading')).toContainElement(
      screen.getByTestId('loadingShimmer'),
    );

    // Inside an async `act`, so the promise's callback and the redraw it causes are done before
    // the next check.
    await act(async () => loads[0].resolve(screens));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });

  it('shows the network error card when the group cannot be loaded, and loads again on retry', async () => {
    const { Greeting, loads } = controlledGroup();
    render(<Greeting name="Ada" />);
    await act(async () => loads[0].reject(offline()));
    expect(screen.getByTestId('screenLoadFailed')).toContainElement(
      screen.getByText('Cannot reach network. Please try again.'),
    );

    fireEvent.press(screen.getByTestId('networkErrorRetry'));
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen();
    // The retry clears the failed state, which runs the effect again. A second entry shows that
    // the group asks its loader anew after a failure and does not hand back the rejected promise.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(screens));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('draws a screen of a loaded group at once, without the loading strip', async () => {
    const { group, Greeting, loads } = controlledGroup();
    const loading = group.load();
    // `loads[0]` is there already only because `load()` calls the loader before it returns.
    loads[0].resolve(screens);
    await loading;

    render(<Greeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    // Still the one load made by hand: the screen starts with the group's screens, so its effect
    // returns early.
    expect(loads).toHaveLength(1);
  });
});
