/*
 * Lets animations run on the native thread, which phones provide.
 */
import type { NativeAnimationDriver } from './types';

export const nativeAnimationDriver: NativeAnimationDriver = true;
