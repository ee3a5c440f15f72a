/** A position in degrees. */
export type DevicePosition = { latitude: number; longitude: number };

/** "unavailable" where the target has no location facility at all. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'unavailable';

export type DeviceLocation = {
  /** Whether the foreground location permission is already granted, without prompting. */
  hasPermission(): Promise<boolean>;
  /** Asks for the foreground ("when in use") permission where it has not been answered yet. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** One reading of the current position with the platform's default options; rejects when it fails. */
  getCurrentPosition(): Promise<DevicePosition>;
};
