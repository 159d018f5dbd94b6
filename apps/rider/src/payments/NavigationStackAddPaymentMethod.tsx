/*
 * Builds the stack for adding a payment method, which opens on the choice screen and can push
 * either the nimoca form or the checkout session. The opening screen gets a close button, and the
 * nimoca form gets a back button to return to the choice. The checkout header depends on the
 * platform and is picked by a helper each time the options are evaluated. Nothing here holds state
 * or passes a result on; the screens do their own work.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { AddPaymentMethodParamList } from '../shell/navigation/AddPaymentMethodParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { getScreenOptionsWithBackButtonNoOverlay } from '../ui/components/Navigation/getScreenOptionsWithBackButtonNoOverlay';
import { getScreenOptionsWithCloseButtonNoOverlay } from '../ui/components/Navigation/getScreenOptionsWithCloseButtonNoOverlay';
import type { HeaderNavigation } from '../ui/components/Navigation/HeaderNavigation';
import { NavigatorSettings } from '../ui/components/Navigation/NavigatorSettings';
import { OsType } from '../ui/OsType';
import { st } from '../ui/texts';
import { AddNimoca } from './screens/AddNimoca';
import { AddPaymentMethod } from './screens/AddPaymentMethod';
import { AddStripePaymentMethodSession } from './screens/AddStripePaymentMethodSession';

/**
 * Created once at module level, so the navigator keeps its identity between renders and its
 * screens are not remounted.
 */
const Stack = createStackNavigator<AddPaymentMethodParamList>();

/** The processor's page draws its own top on phones; the web keeps the header and its back. */
function checkoutOptions(navigation: HeaderNavigation): StackNavigationOptions {
  const title = st.screens.addCreditCard.title();
  // The title is set in both branches, although with headerShown false no header is there to draw
  // it.
  return Platform.OS === OsType.Web
    ? getScreenOptionsWithBackButtonNoOverlay(navigation, title)
    : { title, headerShown: false };
}

/** The add-payment-method stack: the choice, then the nimoca form or the processor's checkout. */
export function NavigationStackAddPaymentMethod() {
  // With no initialRouteName set, the first screen listed is where the stack opens, so the order
  // matters here.
  return (
    <Stack.Navigator screenOptions={NavigatorSettings.screenOptions}>
      <Stack.Screen
        component={AddPaymentMethod}
        name={ScreenName.AddPaymentMethod}
        options={({ navigation }) =>
          getScreenOptionsWithCloseButtonNoOverlay(navigation, st.screens.addPaymentMethod.title())
        }
      />
      <Stack.Screen
        component={AddNimoca}
        name={ScreenName.AddNimoca}
        options={({ navigation }) =>
          getScreenOptionsWithBackButtonNoOverlay(navigation, st.screens.addNimoca.title())
        }
      />
      <Stack.Screen
        component={AddStripePaymentMethodSession}
        name={ScreenName.AddStripePaymentMethodSession}
        options={({ navigation }) => checkoutOptions(navigation)}
      />
    </Stack.Navigator>
  );
}
