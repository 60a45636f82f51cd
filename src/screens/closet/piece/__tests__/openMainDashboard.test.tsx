/*
 * Runs openMainDashboard against real stack and tab navigators, since its result depends on which
 * routes lie below the current one. renderStack starts the app with a ready-made history, a button
 * on the top page leaves it, and the tests compare the route names that remain. Without a tab host
 * in the history the dashboard replaces everything; with one, the stack goes back to it and the
 * mounted closet is kept. Pieces waiting for tags travel as route params, which the Closet page
 * prints as ids.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { piece } from '@/testing/pieceFixtures';
import type { AppNavigation, DashboardTabParamList, RootStackParamList } from '@/types/routes';
import { openMainDashboard } from '../openMainDashboard';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<DashboardTabParamList>();

/**
 * Counts how often a Closet mounts, which tells a dashboard that was kept from one that was built
 * again.
 */
const dashboardsMounted = jest.fn();

const AccountPage = () => <Text>Account</Text>;
const SignUpPage = () => <Text>Sign up</Text>;
const TutorialPage = () => <Text>Tutorial</Text>;
function Closet() {
  const route = useRoute();
  const params = route.params as DashboardTabParamList['My Closet'];
  useEffect(() => dashboardsMounted(), []);
  // Missing params and an empty list both print 'none'.
  return <Text testID="closet">{(params?.pendingPieces ?? []).map((p) => p.id).join(',') || 'none'}</Text>;
}

/**
 * Serves as both MainDashboard and ProfileEdit below, as either route can hold the tabs.
 */
function Host() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="My Closet" component={Closet} />
      <Tab.Screen name="Profile" component={AccountPage} />
    </Tab.Navigator>
  );
}

function Leaving() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={() => openMainDashboard(navigation)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leave with piece"
        onPress={() => openMainDashboard(navigation, [piece(9)])}
      />
    </>
  );
}

function renderStack(routes: Array<{ name: keyof RootStackParamList; params?: object }>) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The index points at the last route, so the page with the leave buttons starts focused on top
  // of the given history. The cast is there because routes is typed more loosely than the
  // navigator's state.
  render(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignUp" component={SignUpPage} />
        <Stack.Screen name="HowToUpload" component={TutorialPage} />
        <Stack.Screen name="MainDashboard" component={Host} />
        <Stack.Screen name="ProfileEdit" component={Host} />
        <Stack.Screen name="AddtoCloset" component={Leaving} />
        <Stack.Screen name="PieceInfoAfterHowtoUpload" component={Leaving} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const names = (ref: ReturnType<typeof renderStack>) => ref.getRootState()?.routes.map((r) => r.name);

it('after the sign-up road, with no dashboard below, the dashboard replaces the stack', () => {
  const ref = renderStack([{ name: 'SignUp' }, { name: 'HowToUpload' }, { name: 'PieceInfoAfterHowtoUpload' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  // Three routes shrink to one, so going back cannot lead into the sign-up pages.
  expect(names(ref)).toEqual(['MainDashboard']);
  expect(screen.getByTestId('closet')).toHaveTextContent('none');
});

it.each(['MainDashboard', 'ProfileEdit'] as const)(
  'returns to the %s tab host in the stack and shows its closet, keeping that dashboard',
  (host) => {
    const ref = renderStack([{ name: 'SignUp' }, { name: host }, { name: 'AddtoCloset' }]);
    // Routes below the top one may have mounted their closet during the first render. Clearing
    // here leaves just the mounts caused by the press.
    dashboardsMounted.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(names(ref)).toEqual(['SignUp', host]);
    // getCurrentRoute follows nested navigators down to the focused leaf, so it names the tab and
    // not the stack route that hosts it.
    expect(ref.getCurrentRoute()?.name).toBe('My Closet');
    // The same dashboard, not a new one: it holds the closet lists.
    expect(screen.getAllByTestId('closet')).toHaveLength(1);
    expect(dashboardsMounted).not.toHaveBeenCalled();
  },
);

it('hands pieces still waiting for tags to the dashboard', async () => {
  renderStack([{ name: 'SignUp' }, { name: 'PieceInfoAfterHowtoUpload' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Leave with piece' }));
  // An empty async act lets pending navigation updates and effects finish before the text is read.
  await act(async () => undefined);
  expect(screen.getByTestId('closet')).toHaveTextContent('9');
});

it('hands them to a tab host below as well', async () => {
  renderStack([{ name: 'MainDashboard' }, { name: 'PieceInfoAfterHowtoUpload' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Leave with piece' }));
  await act(async () => undefined);
  // Closet reads its own route's params, so the pieces must reach the 'My Closet' tab inside the
  // existing host, not just the stack route around it.
  expect(screen.getByTestId('closet')).toHaveTextContent('9');
});
