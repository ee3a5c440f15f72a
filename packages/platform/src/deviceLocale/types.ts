/** The phone's own locale, as its system settings hold it. */
export type DeviceLocale = {
  /** A locale identifier such as "en_GB" or "nl-NL"; nothing when the system reports none. */
  localeIdentifier(): string | undefined;
};
