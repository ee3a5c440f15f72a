import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * The left margin of an on/off thumb: it stands at its place on the first draw and slides over 200 ms on each
 * later change. A layout value, so the JS driver moves it; a new run starts from where the thumb stands.
 */
export function useSlidingThumb(enabled: boolean, offMargin: number, onMargin: number): Animated.Value {
  const margin = useRef(new Animated.Value(enabled ? onMargin : offMargin)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const move = Animated.timing(margin, {
      toValue: enabled ? onMargin : offMargin,
      duration: 200,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [enabled, margin, offMargin, onMargin]);

  return margin;
}
