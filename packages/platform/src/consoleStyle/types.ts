/** Whether the console that reads the app's log lines draws terminal colour codes rather than printing them. */
export type ConsoleShowsColours = boolean;
