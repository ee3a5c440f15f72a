import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as they stand at start, for the root `SafeAreaProvider`: without them
 * it draws nothing until it has measured them, so the first screen would wait a frame for its insets.
 */
export type InitialSafeAreaMetrics = () => Metrics | null;
