import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFaces } from './fontFaces';

const FACE_NAMES = Object.keys(fontFaces);

/**
 * Whether the bundled faces are ready to draw: true once they have loaded, or failed to, or `maxWaitMs` has
 * passed. Text drawn before a face is registered keeps the system face on the phones, so the first screen waits;
 * a slow or failed load must not keep the app blank, and then the text draws as soon as the face arrives.
 */
export function useFontFaces(maxWaitMs: number): boolean {
  const [ready, setReady] = useState(() => FACE_NAMES.every((name) => isLoaded(name)));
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
