/*
 * Runs the guard hook inside a real stack navigator with two screens, Home and Review. Each test
 * opens Review from Home, tries one way of leaving and reads the current route from the
 * container's ref. Fake timers have to be on before Review is opened, because `settle` runs them
 * to finish the transitions.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerIcons } from '../Icons/registerIcons';
import { Text } from '../Text/Text';
import { getScreenOptionsWithBackButton } from './getScreenOptionsWithBackButton';
import { useNavigationPreventBackButton } from './useNavigationPreventBackButton';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const shouldPrevent = jest.fn(() => true);

function Home({ navigation }: StackScreenProps<ParamListBase>) {
  return <Text onPress={() => navigation.navigate('Review')}>Open review</Text>;
}

function Review({ navigation }: StackScreenProps<ParamListBase>) {
  // With no dependencies the listener keeps the predicate of the first render. That works here
  // because `shouldPrevent` is one shared mock whose answer the tests change.
  useNavigationPreventBackButton(shouldPrevent, navigation, []);
  return (
    <>
      <Text onPress={() => navigation.navigate('Home')}>Navigate home</Text>
      <Text onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}>
        Start over
      </Text>
      <Text onPress={() => navigation.dispatch(StackActions.pop())}>Skip</Text>
    </>
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const settle = () => act(() => jest.runAllTimers());

// What the system back button (and a swipe) does: a go-back action.
const systemBack = () => {
  // `goBack` sends a `GO_BACK` action, which is not among the hook's passing types, so the
  // predicate is asked.
  act(() => navigationRef.goBack());
  settle();
};

const openReview = () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen component={Home} name="Home" />
        <Stack.Screen
          component={Review}
          name="Review"
          options={({ navigation }) => getScreenOptionsWithBackButton(navigation, 'Review')}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open review'));
  settle();
  expect(currentRoute()).toBe('Review');
  // Clears the calls, so that a test counts only what happens after Review is open.
  shouldPrevent.mockClear();
};

describe('useNavigationPreventBackButton', () => {
  beforeAll(registerIcons);
  beforeEach(() => {
    jest.useFakeTimers();
    // `mockClear` keeps a set return value, so the `false` of one test must be overwritten before
    // the next.
    shouldPrevent.mockReturnValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it('holds the screen against the system back button while the predicate gives true', () => {
    openReview();
    systemBack();
    expect(currentRoute()).toBe('Review');
    expect(shouldPrevent).toHaveBeenCalledTimes(1);
  });

  it('lets the system back button go once the predicate gives false', () => {
    openReview();
    shouldPrevent.mockReturnValue(false);
    systemBack();
    expect(currentRoute()).toBe('Home');
  });

  it('lets the header’s back button pop without asking the predicate', () => {
    openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Back Button' }));
    settle();
    expect(currentRoute()).toBe('Home');
    expect(shouldPrevent).not.toHaveBeenCalled();
  });

  // The three texts send `NAVIGATE`, `RESET` and `POP` in turn, one for each type the hook lets
  // pass. The predicate would still answer true, so leaving shows that it was bypassed.
  it.each(['Navigate home', 'Start over', 'Skip'])(
    'lets the screen’s own "%s" leave without asking the predicate',
    (button) => {
      openReview();
      fireEvent.press(screen.getByText(button));
      settle();
      expect(currentRoute()).toBe('Home');
      expect(shouldPrevent).not.toHaveBeenCalled();
    },
  );
});
