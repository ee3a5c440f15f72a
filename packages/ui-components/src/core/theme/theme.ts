import { bonaraButton, button } from './button';
import { colors } from './colors';
import { checkbox, errorFallback, radioButton, textInput } from './components';
import { typography } from './typography';

/** The core kit's look. Constant: theme merging builds new records from it and never writes into it. */
export const theme = {
  halvexCore: {
    colors,
    typography,
    button,
    bonaraButton,
    textInput,
    checkbox,
    radioButton,
    gridSize: 8,
    errorFallback,
  },
};

export type CoreTheme = typeof theme;
export type HalvexCoreTheme = CoreTheme['halvexCore'];
