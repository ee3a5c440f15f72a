import { theme } from '@halvex/ui-components';

/** The kit's colour tokens the package draws with directly (the kit components read them from the theme). */
export const kitColors = theme.halvexCore.colors;
