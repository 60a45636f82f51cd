/*
 * Mounts real stack and tab navigators with a prepared history and checks where the user lands on
 * leaving the new-piece screen. Each test seeds the routes, triggers one way of leaving, then
 * reads the remaining root routes through the container ref. Backward moves must end in the
 * closet, whether or not a dashboard was already in the stack, while other navigation passes
 * through unchanged.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BackArrow } from '@/components/BackArrow';
import type { AppNavigation, DashboardTabParamList, RootStackParamList } from '@/types/routes';
import { useBackToCloset } from '../useBackToCloset';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<DashboardTabParamList>();

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
const Closet = () => <Label text="Closet" />;
const Account = () => <Label text="Account" />;
const SignUp = () => <Label text="Sign up" />;
const Tutorial = () => <Label text="Tutorial" />;
const Search = () => <Label text="Search" />;

/**
 * The closet is the first tab, so it is the one shown when no tab is named.
 */
function Host() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="My Closet" component={Closet} />
      <Tab.Screen name="Profile" component={Account} />
    </Tab.Navigator>
  );
}

/**
 * The arrow gets no handler here, so the redirect has to come from the hook acting on the
 * navigation object.
 */
function NewPiece() {
  const navigation = useNavigation<AppNavigation>();
  useBackToCloset(navigation);
  return <BackArrow />;
}

type Routes = Array<{ name: keyof RootStackParamList }>;

/**
 * The index points at the last route, so the final entry given is the focused screen and the
 * earlier ones are its history.
 */
function renderStack(routes: Routes) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignUp" component={SignUp} />
        <Stack.Screen name="HowToUpload" component={Tutorial} />
        <Stack.Screen name="MainDashboard" component={Host} />
        <Stack.Screen name="PieceInfoAfterHowtoUpload" component={NewPiece} />
        <Stack.Screen name="Search" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Lists root routes only; tabs inside the dashboard don't appear here.
 */
const names = (ref: ReturnType<typeof renderStack>) => ref.getRootState()?.routes.map((r) => r.name);
/**
 * There is no dashboard in this history, so a plain back step would land on the tutorial.
 */
const afterSignUp: Routes = [{ name: 'SignUp' }, { name: 'HowToUpload' }, { name: 'PieceInfoAfterHowtoUpload' }];

it('the header arrow opens the closet instead of the tutorial', () => {
  const ref = renderStack(afterSignUp);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(names(ref)).toEqual(['MainDashboard']);
  // `getCurrentRoute` descends into nested navigators, so it reports the focused tab rather than
  // the dashboard.
  expect(ref.getCurrentRoute()?.name).toBe('My Closet');
});

// These are dispatched on the container, bypassing the arrow. Without the hook the first two would
// reveal the tutorial and the last the sign-up screen.
it.each([
  ['a back step', (ref: ReturnType<typeof renderStack>) => ref.goBack()],
  ['a pop', (ref: ReturnType<typeof renderStack>) => ref.dispatch({ type: 'POP', payload: { count: 1 } })],
  ['a pop to the top', (ref: ReturnType<typeof renderStack>) => ref.dispatch({ type: 'POP_TO_TOP' })],
])('%s from the system or the browser opens the closet too', (_, goBack) => {
  const ref = renderStack(afterSignUp);
  act(() => goBack(ref));
  expect(names(ref)).toEqual(['MainDashboard']);
});

it('returns to a closet already in the stack', () => {
  const ref = renderStack([{ name: 'MainDashboard' }, { name: 'HowToUpload' }, { name: 'PieceInfoAfterHowtoUpload' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // A single entry shows that the tutorial was dropped and no second dashboard was pushed.
  expect(names(ref)).toEqual(['MainDashboard']);
});

it('leaves other ways of leaving alone', () => {
  const ref = renderStack(afterSignUp);
  // A reset is not a backward move, so the hook must let it through to its own target.
  act(() => ref.reset({ index: 0, routes: [{ name: 'Search' }] }));
  expect(names(ref)).toEqual(['Search']);
});
