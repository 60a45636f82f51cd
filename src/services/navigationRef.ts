import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '@/types/routes';

/** The root navigator, reachable from code that outlives the screen that started it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
