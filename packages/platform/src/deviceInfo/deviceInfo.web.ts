import { buildNumber, versionName } from './appVersion';
import type { DeviceInfo } from './types';

// The browser's preferred language stands for the phone's locale.
function localeIdentifier(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
}

export const deviceInfo: DeviceInfo = { localeIdentifier, versionName, buildNumber };
