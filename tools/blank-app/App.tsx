// What an app of this kind starts with: a stack of two screens, a MobX store, i18next strings.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createInstance } from 'i18next';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Button, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const i18next = createInstance();
// The v3 format picks the plural by the _plural suffix: a count of 1 gives "Tapped 1 time", 0 or 2
// gives "Tapped 0 times" or "Tapped 2 times". With the strings given inline, they are loaded
// within this call and ready for the first render.
i18next.init({
  lng: 'en',
  compatibilityJSON: 'v3',
  resources: {
    en: {
      translation: {
        home: 'Home',
        details: 'Details',
        taps: 'Tapped {{count}} time',
        taps_plural: 'Tapped {{count}} times',
      },
    },
  },
});

/**
 * makeAutoObservable turns count into observable state and increment into an action, so observers
 * that read count render again after a tap.
 */
class Counter {
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
  increment() {
    this.count += 1;
  }
}
/**
 * One instance for the module, so both screens show the same count.
 */
const counter = new Counter();

/**
 * undefined marks a route that takes no parameters.
 */
type Routes = { Home: undefined; Details: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * The button calls increment through an arrow function, because the method needs its this.
 */
const Home = observer(({ navigation }: StackScreenProps<Routes, 'Home'>) => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>{i18next.t('taps', { count: counter.count })}</Text>
    <Button title="+1" onPress={() => counter.increment()} />
    <Button title={i18next.t('details')} onPress={() => navigation.navigate('Details')} />
  </View>
));

const Details = observer(() => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>{i18next.t('taps', { count: counter.count })}</Text>
  </View>
));

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} options={{ title: i18next.t('home') }} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
