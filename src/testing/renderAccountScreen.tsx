// Renders one account screen inside a store and a stack, with a recording navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/store';
import type { Action } from '@/types/store';

type TestStack = { Page: undefined };
const Stack = createNativeStackNavigator<TestStack>();

/**
 * Without `seed` the store receives one SET_SESSION_TEMP action before the render; an empty array
 * leaves it as it was created.
 */
export function renderAccountScreen(
  build: (navigation: { push: jest.Mock }) => ReactElement,
  seed: Action[] = [{ type: 'SET_SESSION_TEMP', payload: 'temp-key' }],
) {
  const store = createAppStore();
  for (const action of seed) store.dispatch(action);
  // Separate from the stack's own navigation object: `push` only records its arguments, so a push
  // through it opens no route.
  const navigation = { push: jest.fn() };
  // Drops the props the stack hands over, so the built screen gets the recording navigator
  // instead.
  const Page = () => build(navigation);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, ...utils };
}
