import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The root navigator, reachable from code that outlives the screen that started it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
