import type LottieView from 'lottie-react-native';

/** The vector-animation player: the same component and properties on every target. */
export type VectorAnimationComponent = typeof LottieView;
