/*
 * Passes lottie-react-native's component on unchanged, loaded with the module.
 */
import LottieView from 'lottie-react-native';

import type { VectorAnimationComponent } from './types';

export const VectorAnimation: VectorAnimationComponent = LottieView;
