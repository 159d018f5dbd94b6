/*
 * Mounts the address modal as a route of a real stack navigator, beside a small opening form and
 * the choice modal, and checks how it moves between them. The opening helper renders the three
 * routes and presses the form's text, so the parameters travel through real navigation. The HTTP
 * agent builder is replaced in each test, because no formatter is passed here and the view builds
 * its own. Timers are faked, so each step that navigates must be followed by a flush before the
 * screen or the current route is read.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { HttpAgentBuilder } from '@tavrin/http-client-utils/transport';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDeviceLocale } from '../../platform/deviceLocaleFake';
import { HostStore } from '../../shell/stores/HostStore';
import { SingleChoiceModal } from '../../ui/components/Modals/SingleChoiceModal';
import { Text } from '../../ui/components/Text/Text';
import { AddressModal } from './AddressModal';
import { CountriesAgentFake } from './testing/CountriesAgentFake';

type AnyScreen = React.ComponentType<StackScreenProps<ParamListBase>>;

describe('AddressModal in a stack', () => {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Runs the pending timers inside an async act, so promise answers and the renders they cause are
  // also done before the next query.
  const flush = () => act(async () => jest.runAllTimers());

  // The navigator warns of the callback in the route's parameters, which is the modals' contract.
  const warn = console.warn;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      // The console method was captured before the spy took its place, so other warnings still get
      // printed without calling the spy again.
      if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The device locale is state outside the test, and would otherwise carry zh-Hant-TW into the
    // next one.
    setDeviceLocale('en-US');
  });

  async function openFrom(params: Record<string, unknown>) {
    function Form({ navigation }: StackScreenProps<ParamListBase>) {
      return <Text onPress={() => navigation.navigate('Address', params)}>Open</Text>;
    }
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen component={Form} name="Form" />
          <Stack.Screen component={AddressModal as unknown as AnyScreen} name="Address" />
          <Stack.Screen component={SingleChoiceModal as AnyScreen} name="SingleChoiceModal" />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Open'));
    await flush();
  }

  it('asks the global host in the device locale, picks a country and hands the address to the form', async () => {
    setDeviceLocale('zh-Hant-TW');
    const fake = new CountriesAgentFake();
    const build = jest.spyOn(HttpAgentBuilder, 'build').mockReturnValue(fake.agent);
    const onChange = jest.fn();
    await openFrom({ title: 'Mailing address', value: { version: 1, country: 'US' }, onChange });

    expect(build).toHaveBeenCalledWith({ host: HostStore.getHost() });
    // The locale goes out in upper case with only its first hyphen turned into an underscore:
    // zh-Hant-TW becomes ZH_HANT-TW.
    expect(fake.sent[0]).toEqual({
      path: 'countries/graphql',
      operationName: 'countries',
      variables: { locale: 'ZH_HANT-TW' },
    });

    fireEvent.press(screen.getByText('Country/region'));
    await flush();
    fireEvent.press(screen.getByText('Canada'));
    // This Done confirms the choice and returns to the address route; the later one finishes the
    // address and returns to the form.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Address');
    expect(screen.getByText('Province')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('city'), 'Vancouver');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(onChange).toHaveBeenCalledWith({ version: 1, country: 'CA', city: 'Vancouver' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Form');
  });

  it('only closes on Done when opened without a callback, as from a typed address', async () => {
    jest.spyOn(HttpAgentBuilder, 'build').mockReturnValue(new CountriesAgentFake().agent);
    // The value is plain text and there is no onChange, so Done has nobody to hand an address to
    // but must still leave.
    await openFrom({ title: 'Address', value: 'US' });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Form');
  });

  it("goes back with its own navigator, not the opener's", async () => {
    jest.spyOn(HttpAgentBuilder, 'build').mockReturnValue(new CountriesAgentFake().agent);
    const opener = { goBack: jest.fn(), navigate: jest.fn() };
    // The opener arrives within the route's parameters, which the modal spreads before its own
    // navigation, so the later property wins.
    await openFrom({ title: 'Home', value: null, onChange: jest.fn(), navigation: opener });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(opener.goBack).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Form');
  });
});
