/** The system's own alert with a title, an optional message and its single dismiss button. */
export type SystemAlert = { show(title: string, message?: string): void };
