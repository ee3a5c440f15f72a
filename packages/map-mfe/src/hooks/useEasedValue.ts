import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long the header's slides and the results' fade take. */
export const EASE_MS = 300;
const EASING = Easing.inOut(Easing.quad);

/**
 * A value that eases to `target` each time the target changes, from wherever it stands; it starts at `from`, the
 * first target unless told. Driven from JavaScript, as it moves offsets and margins, which the native driver
 * cannot. The map's first screen animates with it so that it needs no animation library of its own.
 */
export function useEasedValue(target: number, from = target): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const easing = Animated.timing(value, {
      toValue: target,
      duration: EASE_MS,
      easing: EASING,
      useNativeDriver: false,
    });
    easing.start();
    return () => easing.stop();
  }, [value, target]);
  return value;
}
