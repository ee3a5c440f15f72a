import React, { useEffect, useRef } from 'react';
import { AppState, Dimensions } from 'react-native';
import { VectorAnimation } from '@halvex/platform';

import step0 from './animations/progressStep0.json';
import step1 from './animations/progressStep1.json';
import step2 from './animations/progressStep2.json';

export type ProgressAnimationProps = { step?: 0 | 1 | 2; loop?: boolean; autoplay?: boolean };

const DOCUMENTS = [step0, step1, step2] as const;
// The documents are drawn on a square canvas.
const ASPECT = step0.h / step0.w;

/** Width of the animation: narrower on small screens. */
export function progressAnimationWidth(screenWidth: number): number {
  return screenWidth > 320 ? 300 : 250;
}

/** The start or stop progress animation of a step; it resumes when the app comes back to the foreground. */
export function ProgressAnimation({ step = 0, loop = true, autoplay = true }: ProgressAnimationProps) {
  const player = useRef<{ resume?: () => void } | null>(null);
  const width = progressAnimationWidth(Dimensions.get('window').width);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') player.current?.resume?.();
    });
    return () => subscription.remove();
  }, []);

  return (
    <VectorAnimation
      ref={player as never}
      source={DOCUMENTS[step] ?? step0}
      autoPlay={autoplay}
      loop={loop}
      style={{ width, height: width * ASPECT }}
      testID="ProgressAnimation"
    />
  );
}
