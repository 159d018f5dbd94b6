import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AccountParamList } from '../../shell/navigation/AccountParamList';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';

const Root = createStackNavigator<RootStackParamList>();
const Account = createStackNavigator<AccountParamList>();

const Elsewhere = () => null;

export type AccountScreens = Partial<Record<keyof AccountParamList, ComponentType<any>>>;

/**
 * The account stack over home, holding the given screens and opened at the first of them; the
 * root's favourite routes are empty screens whose parameters a test reads off the navigator.
 */
export function renderAccountStack(screens: AccountScreens) {
  const names = Object.keys(screens) as (keyof AccountParamList)[];
  function AccountStack() {
    return (
      <Account.Navigator screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Account.Screen component={screens[name]!} key={name} name={name} />
        ))}
      </Account.Navigator>
    );
  }
  render(
    <NavigationContainer ref={RootNavigation.navigationRef}>
      <Root.Navigator
        initialRouteName={ScreenName.GroupAccount}
        screenOptions={{ animation: 'none', headerShown: false }}
      >
        <Root.Screen component={Elsewhere} name={ScreenName.RootHome} />
        <Root.Screen component={AccountStack} name={ScreenName.GroupAccount} />
        <Root.Screen component={Elsewhere} name={ScreenName.EditFavoriteScreen} />
        <Root.Screen component={Elsewhere} name={ScreenName.SetFavoriteLocation} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The route shown now, by name and parameters. */
export const currentRoute = () => {
  const route = RootNavigation.navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Lets the stand-in's answers in flight arrive. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}
