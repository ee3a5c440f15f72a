/** The phone's hardware back button. A handler returns true when it has dealt with the press. */
export type HardwareBackButton = {
  subscribe(handler: () => boolean): { remove(): void };
};
