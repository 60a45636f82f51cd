// Leaving a piece screen for the closet.
import type { Piece } from '@/types/closet';
import type { AppNavigation } from '@/types/routes';

const TAB_HOSTS = ['MainDashboard', 'ProfileEdit'] as const;

/**
 * Opens "My Closet". Where a tab host is in the stack the user returns to it, so the dashboard
 * that holds the closet lists gets the results; otherwise (after sign-up) the dashboard replaces
 * the stack. `pendingPieces` join the dashboard's pending list, which it goes on polling for tags.
 */
export function openMainDashboard(navigation: AppNavigation, pendingPieces?: Piece[]): void {
  const params = { screen: 'My Closet' as const, params: pendingPieces?.length ? { pendingPieces } : undefined };
  const routes = navigation.getState()?.routes ?? [];
  const host = [...routes].reverse().find((route) => (TAB_HOSTS as readonly string[]).includes(route.name));
  if (host) {
    navigation.popTo(host.name as (typeof TAB_HOSTS)[number], params);
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'MainDashboard', params }] });
}
