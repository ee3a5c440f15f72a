/**
 * The options of the shell's navigators, none of which shows a header of its own. A navigator makes each screen's
 * header element even while it is hidden; a header of nothing keeps it from that, and keeps the header's module,
 * with the colour library it starts, out of the first screen's drawing.
 */
export const WITHOUT_HEADER = { headerShown: false, header: () => null } as const;
