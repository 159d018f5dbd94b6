/*
 * Tests the single-choice list in two settings: as a modal route in a real stack navigator, and
 * rendered inline without one. For the stack, open renders a Home screen whose text navigates to
 * the modal, presses that text and runs the transition. The tests then tap rows, read the radio
 * marks and leave by Done or by the header button, checking what was submitted and on which route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../colors';
import { getScreenOptionsWithCloseButton } from '../Navigation/getScreenOptionsWithCloseButton';
import { Text } from '../Text/Text';
import type { Choice } from './Choice';
import { RadioButton } from './RadioButton';
import { SingleChoiceModal } from './SingleChoiceModal';
import { SingleChoiceView, type SingleChoiceModalParams } from './SingleChoiceView';

const choices: Choice<string>[] = [
  { value: 'walk', label: 'Walking' },
  { value: 'wheelchair', label: 'Wheelchair' },
  { value: 'scooter', label: 'Mobility scooter' },
];

// The radio marks in row order.
const marks = () => screen.UNSAFE_getAllByType(RadioButton).map((mark) => !!mark.props.selected);

describe('SingleChoiceModal in a stack', () => {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  // The modal's parameters travel through Home's own route, so pressing Open passes them on as
  // open received them.
  function Home({ navigation, route }: StackScreenProps<ParamListBase>) {
    const params = route.params as SingleChoiceModalParams<string>;
    return <Text onPress={() => navigation.navigate('SingleChoiceModal', params)}>Open</Text>;
  }

  const open = (params: Partial<SingleChoiceModalParams<string>>) => {
    // Records which route is current at the moment of the call, which shows whether submitting
    // happens before going back. The list is declared below the mock, which works because the mock
    // first runs after that declaration.
    const onSubmit = jest.fn((_value: string) => {
      submittedOn.push(navigationRef.getCurrentRoute()?.name);
    });
    const submittedOn: (string | undefined)[] = [];
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            component={Home}
            initialParams={{ choices, title: 'Mobility', ...params, onSubmit }}
            name="Home"
          />
          <Stack.Screen
            component={SingleChoiceModal as React.ComponentType<StackScreenProps<ParamListBase>>}
            name="SingleChoiceModal"
            options={({ navigation, route }) =>
              getScreenOptionsWithCloseButton(
                navigation,
                (route.params as { title?: string }).title,
              )
            }
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Open'));
    // Runs the opening transition to its end, so a test starts with the modal in place.
    act(() => jest.runAllTimers());
    return { onSubmit, submittedOn };
  };

  // The navigator warns of the callback in the route's parameters, which is the modals' contract.
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      // Other warnings still reach the real function, which was saved before the spy replaced it;
      // calling console.warn here would call the spy again without end.
      if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
    });
  });
  afterAll(() => jest.restoreAllMocks());
  // Fake timers let runAllTimers finish the navigator's transitions without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the tapped value back on Done before it goes back', () => {
    const { onSubmit, submittedOn } = open({ selected: 'walk' });
    expect(marks()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Wheelchair'));
    // In the modal a tap only moves the mark; the value waits for Done.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(marks()).toEqual([false, true, false]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    act(() => jest.runAllTimers());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('wheelchair');
    // The modal was still the current route when the value was handed over.
    expect(submittedOn).toEqual(['SingleChoiceModal']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('without a selection starts on the first choice and submits it', () => {
    const { onSubmit } = open({});
    expect(marks()).toEqual([true, false, false]);
    // The title shows in the header and above the rows.
    expect(screen.getAllByText('Mobility')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmit).toHaveBeenCalledWith('walk');
  });

  it('hands nothing back when closed by its header button', () => {
    const { onSubmit } = open({ selected: 'walk' });
    // A different row is tapped first, so that closing has a pending change to discard.
    fireEvent.press(screen.getByText('Wheelchair'));
    fireEvent.press(screen.getByRole('button', { name: 'Close Button' }));
    act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('SingleChoiceView inline', () => {
  it('shows the first choice selected, submits nothing until a tap, then every tap at once', () => {
    const onSubmit = jest.fn();
    render(<SingleChoiceView choices={choices} onSubmit={onSubmit} />);
    expect(marks()).toEqual([true, false, false]);
    expect(onSubmit).not.toHaveBeenCalled();
    // No handleDismiss is passed here and no Done button appears; the empty-list test below passes
    // one and finds the button.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    fireEvent.press(screen.getByText('Mobility scooter'));
    fireEvent.press(screen.getByText('Walking'));
    // Tapping the row that was marked at the start submits its value too, once the selection has
    // moved away from it.
    expect(onSubmit.mock.calls).toEqual([['scooter'], ['walk']]);
  });

  it('marks a required title with a red star', () => {
    render(<SingleChoiceView choices={choices} isRequired onSubmit={jest.fn()} title="Mobility" />);
    // The star is a text of its own with a leading space, while the title line is matched by the
    // joined text "Mobility *".
    const star = screen.getByText(' *');
    expect(star).toHaveStyle({ color: colors.red50 });
    // Nested in the title line, so it takes the line's size and weight.
    expect(screen.getByText('Mobility *')).toHaveStyle({ fontSize: 21, fontWeight: 'bold' });
  });

  it('with an empty list hands nothing back on Done', () => {
    const onSubmit = jest.fn();
    const handleDismiss = jest.fn();
    // With no first choice to start on there is no value to submit, yet Done still dismisses.
    render(<SingleChoiceView choices={[]} handleDismiss={handleDismiss} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });
});
