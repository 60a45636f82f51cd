import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

type TestStack = { Before: undefined; Page: undefined; After: undefined };
const Stack = createNativeStackNavigator<TestStack>();

function Before() {
  return <Text>Before page</Text>;
}

function After() {
  return <Text>After page</Text>;
}

/** Renders a page as the second route of a stack, so a back step has somewhere to go; "After" can be opened above it. */
export function renderInStack(page: ReactElement) {
  const ref = createNavigationContainerRef<TestStack>();
  const Page = () => page;
  const utils = render(
    <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Page' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="After" component={After} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, ...utils };
}
