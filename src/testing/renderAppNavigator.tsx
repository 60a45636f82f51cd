import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppNavigator } from '@/app/AppNavigator';
import { createAppStore } from '@/store/store';
import type { RootStackParamList } from '@/types/routes';

/** The app's route stack in a navigation container of its own, with a fresh store; answers the container's ref. */
export function renderAppNavigator() {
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
