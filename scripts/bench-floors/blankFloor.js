// Floor of the closet benchmark: a blank app of two screens with the app's navigation (a native
// stack whose second screen is a bottom-tab host) and nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The navigators are created once at module level so that their component types stay the same
 * between renders. Created inside a component, they would be new types on each render, and React
 * would unmount the screens and lose the navigation state.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The stack passes `navigation` in. `push` finds its target by the name given to `Stack.Screen` in
 * BlankFloor, so 'Second' must match there.
 */
function First({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First screen</Text>
      <Pressable onPress={() => navigation.push('Second')}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

function Page() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Second screen</Text>
    </View>
  );
}

/**
 * The tab host hides its own header as the stack does; both tabs show the same Page component.
 */
function Second() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="One" component={Page} />
      <Tab.Screen name="Two" component={Page} />
    </Tab.Navigator>
  );
}

function BlankFloor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// Registration must come before the run, and both calls must use the same key.
AppRegistry.registerComponent('floor', () => BlankFloor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
