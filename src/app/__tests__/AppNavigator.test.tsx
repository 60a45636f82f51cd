/*
 * Runs one case per entry of ROUTES, making that route the whole stack and reading back its name
 * and options.
 */
import { act } from '@testing-library/react-native';
import { renderAppNavigator } from '@/testing/renderAppNavigator';
import type { RouteName } from '@/types/routes';
import { ROUTES } from '../AppNavigator';

jest.mock('../screens', () => require('@/testing/stubScreens').stubScreens);
// Each tab host stands as a plain screen here, so the options read are the stack's own.
jest.mock('../DashboardTabs', () => ({ DashboardTabs: require('@/testing/stubScreens').StubScreen }));

/**
 * Kept separately from the table on purpose of comparison: a route missing here is expected to
 * allow the swipe, so turning it off in ROUTES means adding it here.
 */
const SWIPE_OFF: readonly RouteName[] = [
  'HowToUpload',
  'PieceInfoAfterHowtoUpload',
  'MainDashboard',
  'ProfileEdit',
  'Profile',
];

describe('the stack navigator', () => {
  it.each(ROUTES.map((route) => route.name))(
    'shows %s without a platform header, with the back swipe as listed',
    (name) => {
      const ref = renderAppNavigator();
      act(() => ref.reset({ index: 0, routes: [{ name }] }));
      expect(ref.getCurrentRoute()?.name).toBe(name);
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: !SWIPE_OFF.includes(name) });
    },
  );
});
