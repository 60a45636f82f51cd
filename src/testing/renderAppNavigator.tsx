import { createNavigationContainerRef, type InitialState, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppNavigator } from '@/app/AppNavigator';
import { createAppStore } from '@/store/store';
import type { RootStackParamList, RouteName } from '@/types/routes';

/** The app's route stack in a navigation container of its own, with a fresh store. */
function mountAppNavigator(initialState?: InitialState) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = createAppStore();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { ref, store, ...utils };
}

/** The app's route stack on its first route; answers the container's ref. */
export function renderAppNavigator() {
  return mountAppNavigator().ref;
}

export interface RenderRouteOptions {
  /** The routes already on the stack beneath it, bottom first. */
  below?: RouteName[];
  params?: object;
}

/** The app's route stack opened on one route above the given ones. */
export function renderRoute(name: RouteName, { below = ['Splash'], params }: RenderRouteOptions = {}) {
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const mounted = mountAppNavigator({ index: routes.length - 1, routes });
  /** The route names of the stack, bottom first. */
  const stack = () => mounted.ref.getRootState()?.routes.map((route) => route.name);
  return { ...mounted, stack };
}
