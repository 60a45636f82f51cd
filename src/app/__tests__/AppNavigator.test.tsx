import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/store';
import type { RootStackParamList, RouteName } from '@/types/routes';
import { AppNavigator, ROUTES } from '../AppNavigator';

jest.mock('../screens', () => require('@/testing/placeholderScreens').placeholderScreens);
// Each tab host stands as a plain screen here, so the options read are the stack's own.
jest.mock('../DashboardTabs', () => ({ DashboardTabs: require('@/app/PlaceholderScreen').PlaceholderScreen }));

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
      const ref = createNavigationContainerRef<RootStackParamList>();
      render(
        <Provider store={createAppStore()}>
          <NavigationContainer ref={ref}>
            <AppNavigator />
          </NavigationContainer>
        </Provider>,
      );
      act(() => ref.reset({ index: 0, routes: [{ name }] }));
      expect(ref.getCurrentRoute()?.name).toBe(name);
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: !SWIPE_OFF.includes(name) });
    },
  );
});
