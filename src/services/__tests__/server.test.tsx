/*
 * Checks the server handle, which turns a message type and payload into an apiClient call carrying
 * the store's session key, its dispatcher and a navigator. The client is mocked, so the tests read
 * the arguments it received and nothing goes over the network. The hook is then rendered outside
 * and inside a navigator to see which navigation its handle carries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { apiClient } from '@/services/apiClient';
import { endpoints } from '@/services/config';
import { createServer, type Server } from '@/services/server';
import { useServer } from '@/services/useServer';
import { createAppStore } from '@/store/store';

jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn(async () => undefined) }));

const api = apiClient as jest.MockedFunction<typeof apiClient>;

describe('the server handle', () => {
  it('sends under the session key the store holds when the message goes out, not when the handle was made', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-old' });
    const server = createServer(store, { name: 'nav' });
    // The key changes after the handle exists, so a handle that copied the key when it was made
    // would send 'sk-old' here.
    store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-new' });
    await server.send('CLOSET');
    store.dispatch({ type: 'REMOVE_SESSION_KEY' });
    // With the key removed the message still goes out, carrying null as its sessionKey.
    await server.send('FIT_COLLS', { a: 1 }, { quiet: true });

    expect(api.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      [endpoints.session, { messageType: 'CLOSET', sessionKey: 'sk-new', payload: {} }],
      [endpoints.session, { messageType: 'FIT_COLLS', sessionKey: null, payload: { a: 1 } }],
    ]);
    // The store's dispatcher and the screen's navigator reach the client; the options too.
    expect(api.mock.calls[0][2]).toBe(store.dispatch);
    // Dropping the address, body and dispatcher leaves the fourth and fifth arguments: the
    // navigator and the call options.
    expect(api.mock.calls[1].slice(3)).toEqual([{ name: 'nav' }, { quiet: true }]);
  });

  it('posts a built body to its address as it stands', async () => {
    const store = createAppStore();
    const server = createServer(store, undefined);
    await server.post('https://market.test/x', { title: 'T' });
    expect(api).toHaveBeenCalledWith('https://market.test/x', { title: 'T' }, store.dispatch, undefined, undefined);
  });
});

describe('useServer', () => {
  const Stack = createNativeStackNavigator();

  it("brings the screen's navigator inside a navigator, and none outside one", () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Without a navigation container the hook must still give a handle rather than raise, with its
    // navigation left undefined.
    expect(renderHook(() => useServer(), { wrapper }).result.current.navigation).toBeUndefined();

    // Page copies its handle out while rendering, so the test can look at it after render returns.
    let seen: Server | undefined;
    const Page = () => {
      seen = useServer();
      return null;
    };
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(typeof (seen?.navigation as { navigate?: unknown } | undefined)?.navigate).toBe('function');
  });
});
