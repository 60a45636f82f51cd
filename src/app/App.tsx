import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomSnackbar } from '@/components/CustomSnackbar';
import { KeyboardAvoidanceProvider } from '@/components/KeyboardAwareScroll';
import { Loading } from '@/components/Loading';
import { ModalBackground } from '@/components/ModalBackground';
import { ModalError } from '@/components/ModalError';
import { RootErrorBoundary } from '@/components/RootErrorBoundary';
import { SheetHost } from '@/components/SheetHost';
import { navigationRef } from '@/services/navigationRef';
import { clearPageSelection } from '@/services/pageSelection';
import { hydrateStore } from '@/store/persistence';
import { StoreProvider } from '@/store/StoreProvider';
import { store } from '@/store/store';
import { useAppFonts } from '@/theme/fonts';
import { AppNavigator } from './AppNavigator';
import { appRecord } from './appRecord';
import { initialSafeArea } from './initialSafeArea';
import { persistenceDevices } from './persistenceDevices';
import { startPush, startServices } from './startupEffects';
import { webLinking } from './webLinking';

// In a browser the tab keeps the app's name rather than the route's.
const documentTitle = { formatter: () => appRecord.displayName };
// Only the browser's history follows the stack; on the phones no link opens a screen.
const linking = Platform.OS === 'web' ? webLinking : undefined;

export function App() {
  const fontsReady = useAppFonts();
  useEffect(() => startPush(), []);
  useEffect(() => startServices(), []);
  // The stored state is read while the fonts load; the store provider below waits on the same read.
  useEffect(() => {
    void hydrateStore(store, persistenceDevices);
  }, []);

  // Text drawn before the fonts are registered would ask for a family that does not exist yet.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <KeyboardAvoidanceProvider>
        <StoreProvider store={store} devices={persistenceDevices}>
          {/* A restart draws the navigation afresh from "Splash", with no loader left up. */}
          <RootErrorBoundary onRestart={() => store.dispatch({ type: 'HIDE_LOADER' })}>
            <NavigationContainer
              ref={navigationRef}
              documentTitle={documentTitle}
              linking={linking}
              onStateChange={clearPageSelection}
            >
              <ModalBackground>
                <AppNavigator />
              </ModalBackground>
              {/* Modal sheets draw here: over every screen, under the three overlays. */}
              <SheetHost />
              <ModalError />
              <Loading />
              <CustomSnackbar />
            </NavigationContainer>
          </RootErrorBoundary>
        </StoreProvider>
      </KeyboardAvoidanceProvider>
    </SafeAreaProvider>
  );
}

/** The registered root: renders the app and nothing else. */
export function AppWithErrorHandling() {
  return <App />;
}
