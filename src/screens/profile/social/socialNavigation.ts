import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AppNavigation } from '@/types/routes';

/** The routes the sample social screens open: one another, and the tab host. */
export type SocialRoute =
  'Profile' | 'PeopleProfile' | 'Search' | 'Inbox' | 'MessageSccreen' | 'MainDashboard' | 'ProfileEdit';

/**
 * Opens a route without parameters. One already on the stack is gone back to, so walking
 * round the social screens never piles up copies; otherwise it is pushed above the current one.
 */
export function useOpenRoute() {
  const navigation = useNavigation<AppNavigation>();
  return useCallback((name: SocialRoute) => navigation.navigate(name, undefined, { pop: true }), [navigation]);
}
