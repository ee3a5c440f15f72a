/**
 * Holds the three permission states as frozen strings that carry the set's own name as a prefix,
 * with a union type of exactly those strings.
 */
export const GeoLocationPermissionStatus = Object.freeze({
  GRANTED: 'GeoLocationPermissionStatus.GRANTED',
  DENIED_TEMPORARILY: 'GeoLocationPermissionStatus.DENIED_TEMPORARILY',
  /** Refused for good, or location services switched off. */
  DENIED_PERMANENTLY: 'GeoLocationPermissionStatus.DENIED_PERMANENTLY',
} as const);
export type GeoLocationPermissionStatus =
  (typeof GeoLocationPermissionStatus)[keyof typeof GeoLocationPermissionStatus];
