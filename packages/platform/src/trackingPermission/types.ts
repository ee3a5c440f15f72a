/** The app-tracking permission as the system reports it; "unavailable" where the target has no such permission. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export type TrackingPermission = {
  /** The current status, without prompting. */
  getStatus(): Promise<TrackingStatus>;
  /** Prompts where the target has a prompt (and the user has not answered yet); resolves with the status. */
  request(): Promise<TrackingStatus>;
};
