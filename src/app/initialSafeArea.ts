// The safe area the root provider starts from, so that the first drawing holds the screens rather
// than an empty provider waiting for its first measure. The phones report it before the bundle runs.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
