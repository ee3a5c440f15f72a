import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { nameFontFacesNow } from '@halvex/platform';

import { fontFaces } from './fontFaces';

const FACE_NAMES = Object.keys(fontFaces);

function loadedOrLoading(): boolean {
  // Named to the renderer before the first screen draws, the faces are taken up as they arrive.
  return nameFontFacesNow(fontFaces) || FACE_NAMES.every((name) => isLoaded(name));
}

/**
 * Whether the bundled faces are ready to draw: true once they have loaded, or failed to, or `maxWaitMs` has
 * passed. Text drawn before a face is registered keeps the system face on the phones, so the first screen waits;
 * a slow or failed load must not keep the app blank, and then the text draws as soon as the face arrives. Where
 * text is drawn again in a face that arrives late (the browser), they are ready at once.
 */
export function useFontFaces(maxWaitMs: number): boolean {
  const [ready, setReady] = useState(loadedOrLoading);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    const timer = setTimeout(done, maxWaitMs);
    loadAsync(fontFaces).then(done, done);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [ready, maxWaitMs]);
  return ready;
}
