/*
 * Reports the browser's language, or undefined where no navigator exists.
 */
import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  localeIdentifier() {
    return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
  },
};
