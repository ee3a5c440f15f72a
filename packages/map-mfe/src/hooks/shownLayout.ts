import type { LayoutChangeEvent } from 'react-native';

/**
 * A layout handler that passes over the layouts of a hidden screen. A screen opened over the map hides it, and the
 * browser measures each of its views at no size: taken, the map's insets and its header's and bars' slides went
 * to 0, were drawn so while hidden, and drawn back when the driver came back. Left as they were, she comes back to
 * the map as she left it.
 */
export function shownLayout(handler: (event: LayoutChangeEvent) => void): (event: LayoutChangeEvent) => void {
  return (event) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 || height > 0) handler(event);
  };
}
