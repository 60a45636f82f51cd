// Stands every routed screen in for a placeholder, so these tests see only the
// navigation and the composition, not what the screens do when they mount.
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export const placeholderScreens = new Proxy({} as Record<string, typeof PlaceholderScreen>, {
  get: (_target, key) => (key === '__esModule' ? true : PlaceholderScreen),
});
