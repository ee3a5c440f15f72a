import { buildNumber, versionName } from './appVersion';
import type { DeviceInfo } from './types';

// The browser's preferred language stands for the phone's locale.
function localeIdentifier(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
}

// The version is read through the build's settings library, which has a start-up of its own: only when first
// asked for, not with the locale the shell reads as it starts.
export const deviceInfo: DeviceInfo = {
  localeIdentifier,
  versionName: () => versionName(),
  buildNumber: () => buildNumber(),
};
