export const PrimaryColor = { VERAK_BLUE: '#0164cc', ZIREL_BLUE: '#000096' } as const;

/** The brand colour of the app country: Germany's own, the group's navy elsewhere. */
export function getPrimaryColor(country: string | null | undefined): string {
  return country === 'DE' ? PrimaryColor.VERAK_BLUE : PrimaryColor.ZIREL_BLUE;
}
