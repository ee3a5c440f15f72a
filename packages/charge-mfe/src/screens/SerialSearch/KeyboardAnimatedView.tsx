/*
 * Moves its children up and down with the on-screen keyboard. One listener for show and one for
 * hide report visibility through the callback and start a timing on the Animated.Value that the
 * parent owns. That same value drives translateY on the wrapping view, so the movement itself
 * needs no state here.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Animated, Keyboard } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { nativeAnimationDriver } from '@halvex/platform';

export type KeyboardAnimatedViewProps = {
  keyboardHeight: Animated.Value;
  setIsKeyboardVisible: (visible: boolean) => void;
  children?: ReactNode;
};

/** How far the keyboard's top lies above the area this view already clears. */
export function keyboardOffset(bottomInset: number | null | undefined): number {
  // An inset of 34 gives 2 * 34 + 58 = 126, so a keyboard 336 high moves the view to -(336 - 126)
  // = -210. A null, undefined or 0 inset gives 78.
  return bottomInset ? 2 * bottomInset + 58 : 78;
}

/** Lifts its children with the keyboard, at the keyboard's own pace. */
export function KeyboardAnimatedView({
  keyboardHeight,
  setIsKeyboardVisible,
  children,
}: KeyboardAnimatedViewProps) {
  useEffect(() => {
    const offset = keyboardOffset(initialWindowMetrics?.insets?.bottom);
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      setIsKeyboardVisible(true);
      Animated.timing(keyboardHeight, {
        toValue: -(event.endCoordinates.height - offset),
        duration: event.duration,
        useNativeDriver: nativeAnimationDriver,
      }).start();
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event) => {
      setIsKeyboardVisible(false);
      Animated.timing(keyboardHeight, {
        toValue: 0,
        duration: event.duration,
        useNativeDriver: nativeAnimationDriver,
      }).start();
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [keyboardHeight, setIsKeyboardVisible]);

  return <Animated.View style={{ transform: [{ translateY: keyboardHeight }] }}>{children}</Animated.View>;
}
