// Renders the account page as the "Profile" tab of a tab host inside the root stack, with a
// store seeded beforehand and stand-ins for the routes the page opens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ProfileEdit } from '@/screens/profile/ProfileEdit';
import { navigationRef } from '@/services/navigationRef';
import { createAppStore } from '@/store/store';
import type { DashboardTabParamList, RootStackParamList } from '@/types/routes';
import type { Action } from '@/types/store';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<DashboardTabParamList>();

function StandIn({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}

/**
 * Only the Profile tab is the real page. With `initialRoute`, a back step from it goes to the
 * first tab, "My Closet", before the root stack is popped.
 */
function Dashboard() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} backBehavior="initialRoute">
      <Tabs.Screen name="My Closet">{() => <StandIn name="My Closet" />}</Tabs.Screen>
      <Tabs.Screen name="Profile" component={ProfileEdit} />
    </Tabs.Navigator>
  );
}

const OPENED = ['Splash', 'EditBadge', 'TermsOfService', 'PrivacyPolicy', 'Permissions'] as const;

/** `actions` gets every action dispatched after the seed, oldest first. */
export function renderProfileTab(seed: readonly Action[]) {
  const store = createAppStore();
  for (const action of seed) store.dispatch(action);
  const actions: Action[] = [];
  // Kept so that the wrapper below can forward to it; calling `store.dispatch` from inside the
  // wrapper would recurse without end.
  const dispatch = store.dispatch;
  // Swapped in after the seed loop and before the render: seed actions stay out of `actions`,
  // while components that take dispatch from the store get the recording one.
  store.dispatch = ((action: Action) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // Index 1 at both levels opens "MainDashboard" above "Splash" and, within it, "Profile" beside
  // "My Closet".
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'Splash' },
            { name: 'MainDashboard', state: { index: 1, routes: [{ name: 'My Closet' }, { name: 'Profile' }] } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainDashboard" component={Dashboard} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <StandIn name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, actions, ...utils };
}

/** The names of the root stack's routes, bottom first. */
export function rootRoutes(): string[] | undefined {
  // Right after `renderProfileTab` this gives ['Splash', 'MainDashboard']; the tabs sit in the
  // dashboard's nested state and are not listed.
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}
