// The browser's address and history follow the stack, so the browser's back button goes back
// one screen as the in-app back does.
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import type { DashboardTabParamList, RootStackParamList, RouteName } from '@/types/routes';

type StateForPath = Parameters<typeof getPathFromState>[0];

const TAB_PATHS: Record<keyof DashboardTabParamList, string> = { 'My Closet': '', Profile: 'account' };

/** The address of each route; the order is the stack's. */
export const ROUTE_PATHS: Record<RouteName, string> = {
  Splash: '',
  Home: 'welcome',
  SignUp: 'sign-up',
  SignUpEmailVerification: 'sign-up/email',
  SignUpMobileVerification: 'sign-up/phone',
  Login: 'log-in',
  EmailVerification: 'log-in/email',
  MobileVerification: 'log-in/phone',
  Permissions: 'permissions',
  HowToUpload: 'how-to-upload',
  PieceInfoAfterHowtoUpload: 'new-piece',
  AddtoCloset: 'piece',
  MainDashboard: 'closet',
  FitDetails: 'new-fit',
  CreateFit: 'fit',
  EditBadge: 'badge',
  CollectionsDetails: 'collection',
  TermsOfService: 'terms-of-service',
  PrivacyPolicy: 'privacy-policy',
  ProfileEdit: 'profile-edit',
  Profile: 'profile',
  CreateUsername: 'username',
  Search: 'search',
  MessageSccreen: 'messages',
  Inbox: 'inbox',
  PeopleProfile: 'people',
  Resale: 'resale',
};

const TAB_HOSTS: readonly RouteName[] = ['MainDashboard', 'ProfileEdit'];

const screens = Object.fromEntries(
  Object.entries(ROUTE_PATHS).map(([name, path]) => [
    name,
    TAB_HOSTS.includes(name as RouteName) ? { path, screens: TAB_PATHS } : path,
  ]),
);

/** The navigation state with every route's parameters left out, nested navigators included. */
export function withoutParams(state: StateForPath): StateForPath {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested) } : route,
    ),
  } as StateForPath;
}

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens } as LinkingOptions<RootStackParamList>['config'],
  // Route parameters carry lists, records and the dashboard's setters: none belongs in an address
  // (some are personal), and none could be read back from one.
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  // So an address never opens a screen: a reload starts on the splash, which routes as at any start.
  getStateFromPath: () => undefined,
};
