/** The package's part of the shell's deep links: nothing links into its screens. */
export const RTBFLinking: { screens: Record<string, string> } = { screens: {} };
