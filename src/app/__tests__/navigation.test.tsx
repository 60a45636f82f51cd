import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/store';
import type { RootStackParamList } from '@/types/routes';
import { AppNavigator, ROUTES } from '../AppNavigator';

jest.mock('../screens', () => require('@/testing/placeholderScreens').placeholderScreens);

function renderNavigator() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

describe('route table', () => {
  it('registers the 27 routes in order, with the back swipe off where the closet and profile live', () => {
    expect(ROUTES.map((r) => r.name)).toEqual([
      'Splash',
      'Home',
      'SignUp',
      'SignUpEmailVerification',
      'SignUpMobileVerification',
      'Login',
      'EmailVerification',
      'MobileVerification',
      'Permissions',
      'HowToUpload',
      'PieceInfoAfterHowtoUpload',
      'AddtoCloset',
      'MainDashboard',
      'FitDetails',
      'CreateFit',
      'EditBadge',
      'CollectionsDetails',
      'TermsOfService',
      'PrivacyPolicy',
      'ProfileEdit',
      'Profile',
      'CreateUsername',
      'Search',
      'MessageSccreen',
      'Inbox',
      'PeopleProfile',
      'Resale',
    ]);
    expect(ROUTES.filter((r) => !r.gestureEnabled).map((r) => r.name)).toEqual([
      'HowToUpload',
      'PieceInfoAfterHowtoUpload',
      'MainDashboard',
      'ProfileEdit',
      'Profile',
    ]);
  });

  it('starts on Splash alone', () => {
    const ref = renderNavigator();
    expect(screen.getByTestId('placeholder-Splash')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash']);
  });
});

describe('tab host', () => {
  it('hides the tab bar on Profile and goes back to My Closet', () => {
    const ref = renderNavigator();
    act(() => ref.navigate('MainDashboard'));
    expect(screen.getByTestId('placeholder-My Closet')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-My Closet-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Profile-faded')).toBeTruthy();

    fireEvent.press(screen.getByText('Profile'));
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
    expect(screen.queryByText('My Closet')).toBeNull();

    act(() => {
      ref.goBack();
    });
    expect(screen.getByTestId('tab-icon-My Closet-focused')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('My Closet');
  });

  it('opens the closet tab by name even when Profile was shown last', () => {
    const ref = renderNavigator();
    act(() => ref.navigate('MainDashboard', { screen: 'Profile' }));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    act(() => ref.navigate('MainDashboard', { screen: 'My Closet' }));
    expect(ref.getCurrentRoute()?.name).toBe('My Closet');
    expect(screen.getByTestId('tab-icon-My Closet-focused')).toBeTruthy();
  });
});
