/** Whether animations can run on the native thread (`useNativeDriver`); without it they run in JavaScript. */
export type NativeAnimationDriver = boolean;
