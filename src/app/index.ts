// The framework's runtime set-up (in the web build the loader of lazy chunks among others): a library
// no longer brings it in, and nothing lazy loads without it.
import 'expo';
import '@/services/gestureSetup';
import '@/theme/preloadFonts';
import { AppRegistry, Platform } from 'react-native';
import { keepBrowserBackInApp } from '@/services/browserBack';
import { logger } from '@/services/logger';
import { keepControlsUnselectable } from '@/services/pageSelection';
import { hydrateStore } from '@/store/persistence';
import { store } from '@/store/store';
import { AppWithErrorHandling } from './App';
import { appRecord } from './appRecord';
import { startEarlyReads } from './earlyReads';
import { persistenceDevices } from './persistenceDevices';

logger.info(`Starting app: ${appRecord.name}`);
// The stored state is read while the first screen is still being drawn, and the first messages go out
// as soon as it is in; the root and the splash wait on the same read.
void hydrateStore(store, persistenceDevices).then(() => startEarlyReads(store));
AppRegistry.registerComponent(appRecord.name, () => AppWithErrorHandling);

if (Platform.OS === 'web') {
  // Before the navigator listens to the browser's history.
  keepBrowserBackInApp();
  keepControlsUnselectable();
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
