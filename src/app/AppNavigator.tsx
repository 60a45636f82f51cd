/*
 * Builds the app's root stack from one table: ROUTES pairs each route name with its screen and its
 * back-swipe setting, and AppNavigator turns the entries into stack screens without a platform
 * header. "MainDashboard" and "ProfileEdit" share the DashboardTabs component, which tells them
 * apart by the route name it receives. The stack's "Profile" is a separate route from the tab of
 * that name inside DashboardTabs. The table is exported, so the navigator's test can run over the
 * same entries.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteName } from '@/types/routes';
import { DashboardTabs } from './DashboardTabs';
import * as Screens from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface RouteEntry {
  /**
   * Typed against the route names, so a misspelt one fails to compile. It also serves as the React
   * key, so it must be unique in the table even where two routes share a component.
   */
  name: RouteName;
  // biome-ignore lint/suspicious/noExplicitAny: each screen types its own route props
  component: React.ComponentType<any>;
  /**
   * Governs the swipe back only. Android's back button is a separate matter, which is why
   * DashboardTabs handles it itself for "MainDashboard", whose entry here is false.
   */
  gestureEnabled: boolean;
}

/** Every route of the stack, in the order of registration. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Splash', component: Screens.Splash, gestureEnabled: true },
  { name: 'Home', component: Screens.HomeScreen, gestureEnabled: true },
  { name: 'SignUp', component: Screens.SignUp, gestureEnabled: true },
  { name: 'SignUpEmailVerification', component: Screens.SignUpEmailVerification, gestureEnabled: true },
  { name: 'SignUpMobileVerification', component: Screens.SignUpMobileVerification, gestureEnabled: true },
  { name: 'Login', component: Screens.LoginScreen, gestureEnabled: true },
  { name: 'EmailVerification', component: Screens.EmailVerification, gestureEnabled: true },
  { name: 'MobileVerification', component: Screens.MobileVerification, gestureEnabled: true },
  { name: 'Permissions', component: Screens.Permissions, gestureEnabled: true },
  { name: 'HowToUpload', component: Screens.HowToUpload, gestureEnabled: false },
  { name: 'PieceInfoAfterHowtoUpload', component: Screens.PieceInfoAfterHowtoUpload, gestureEnabled: false },
  { name: 'AddtoCloset', component: Screens.AddtoCloset, gestureEnabled: true },
  { name: 'MainDashboard', component: DashboardTabs, gestureEnabled: false },
  { name: 'FitDetails', component: Screens.FitDetails, gestureEnabled: true },
  { name: 'CreateFit', component: Screens.CreateFit, gestureEnabled: true },
  { name: 'EditBadge', component: Screens.BadgeChooser, gestureEnabled: true },
  { name: 'CollectionsDetails', component: Screens.CollectionsDetails, gestureEnabled: true },
  { name: 'TermsOfService', component: Screens.TermsOfService, gestureEnabled: true },
  { name: 'PrivacyPolicy', component: Screens.PrivacyPolicy, gestureEnabled: true },
  { name: 'ProfileEdit', component: DashboardTabs, gestureEnabled: false },
  { name: 'Profile', component: Screens.SampleProfile, gestureEnabled: false },
  { name: 'CreateUsername', component: Screens.CreateUsername, gestureEnabled: true },
  { name: 'Search', component: Screens.Search, gestureEnabled: true },
  { name: 'MessageSccreen', component: Screens.MessageSccreen, gestureEnabled: true },
  { name: 'Inbox', component: Screens.Inbox, gestureEnabled: true },
  { name: 'PeopleProfile', component: Screens.PeopleProfile, gestureEnabled: true },
  { name: 'Resale', component: Screens.Resale, gestureEnabled: true },
];

/**
 * The first screen is chosen by name, so reordering ROUTES does not change where the app starts.
 */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{ gestureEnabled: route.gestureEnabled }}
        />
      ))}
    </Stack.Navigator>
  );
}
