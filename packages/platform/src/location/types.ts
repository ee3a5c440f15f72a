/** A position in degrees. */
export type DevicePosition = { latitude: number; longitude: number };

/** "unavailable" where the target has no location facility at all. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'unavailable';

/**
 * The answer in the phone's own terms: Android's "never_ask_again" (refused for good), iOS's "restricted"
 * (locked by the device's policy), and "disabled" where location services are switched off.
 */
export type LocationPermissionDetail =
  LocationPermissionAnswer | 'never_ask_again' | 'restricted' | 'disabled';

export type DeviceLocation = {
  /** Whether the foreground location permission is already granted, without prompting. */
  hasPermission(): Promise<boolean>;
  /**
   * Whether the position may be read, without prompting, for a screen that keeps the shell's permission text:
   * iOS answers from that text (the shell holds the prompt's answer), Android and the browser ask the platform.
   * Nothing where the target has no location facility; rejects when iOS has no text.
   */
  permittedByHost(hostStatus?: string): Promise<boolean | undefined>;
  /** Asks for the foreground ("when in use") permission where it has not been answered yet. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** Asks as `requestPermission` does and tells how a refusal stands. */
  requestPermissionDetail(): Promise<LocationPermissionDetail>;
  /** One reading of the current position with the platform's default options; rejects when it fails. */
  getCurrentPosition(): Promise<DevicePosition>;
};
