/** The phone's hardware back button. A handler returns true when it has dealt with the press. */
export type HardwareBackButton = {
  subscribe(handler: () => boolean): { remove(): void };
  /**
   * Makes the libraries that listen to React Native's own back-button module (the modal library) listen here;
   * called once, before the first screen.
   */
  serveLibraries(): void;
};
