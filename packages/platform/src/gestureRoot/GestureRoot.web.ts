// The library's root for the browser alone: a view that tells its gestures they are inside it. Through the
// library's index the first load took the whole library with it, and the animation library its gestures use
// (about 0.6 MB of script to compile before the first paint); those now come with the screens that use them.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
