/** Whether the development-only drawings may show; the released package never shows them. */
export function isDevMode(): boolean {
  return false;
}

export type GeoHashDebuggerProps = { geoHashes?: string[] | null };

/** The outlines of the cells of the last markers answer; drawn only in development mode, so never here. */
export function GeoHashDebugger(_props: GeoHashDebuggerProps) {
  if (!isDevMode()) return null;
  return null;
}
