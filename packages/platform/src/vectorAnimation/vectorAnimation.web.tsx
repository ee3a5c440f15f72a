import React, { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import { loadPlayer } from './loadPlayer.web';
import type { VectorAnimationComponent } from './types';

/** Where the web build serves the player's engine (copied from the player package when the app is built). */
export const VECTOR_ANIMATION_ENGINE_PATH = '/vendor/dotlottie-player.wasm';

// The player and its inlined worker are about half a megabyte, and only a few screens animate: the browser
// fetches them when the first animation is drawn, not with the app.
const Player = lazy(async () => {
  const { setWasmUrl, LottieView } = await loadPlayer();
  // The web player otherwise fetches its WebAssembly engine from a public CDN at run time: code from outside
  // the app, unchecked, and nothing at all offline. The app ships the engine itself instead.
  setWasmUrl(VECTOR_ANIMATION_ENGINE_PATH);
  return { default: LottieView };
});

type Props = ComponentProps<VectorAnimationComponent>;

function LazyVectorAnimation(props: Props) {
  // The placeholder takes the animation's place so the screen does not shift when it arrives.
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}

export const VectorAnimation = LazyVectorAnimation as unknown as VectorAnimationComponent;
