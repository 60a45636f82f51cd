import { Platform } from 'react-native';

// The native driver does not exist in a browser; there Animated runs on the JS thread.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
