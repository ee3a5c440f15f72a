import type { NativeAnimationDriver } from './types';

// A browser has no native animation module: asked for one, react-native-web warns and runs the animation in
// JavaScript anyway.
export const nativeAnimationDriver: NativeAnimationDriver = false;
