import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { VectorAnimationComponent } from './types';

/** Where the web build serves the player's engine (copied from the player package when the app is built). */
export const VECTOR_ANIMATION_ENGINE_PATH = '/vendor/dotlottie-player.wasm';

// The web player otherwise fetches its WebAssembly engine from a public CDN at run time: code from outside
// the app, unchecked, and nothing at all offline. The app ships the engine itself instead.
setWasmUrl(VECTOR_ANIMATION_ENGINE_PATH);

export const VectorAnimation: VectorAnimationComponent = LottieView;
