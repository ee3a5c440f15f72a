export type DeviceInfo = {
  /** The phone's locale identifier as it reports it ("de_DE", "nl-NL"), or nothing when it has none. */
  localeIdentifier(): string | undefined;
  /** The app's version name ("3.5.0"). */
  versionName(): string;
  /** The app's build number ("120"); empty where the target has none. */
  buildNumber(): string;
};
