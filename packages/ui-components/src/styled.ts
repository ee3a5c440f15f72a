import type {} from 'styled-components/native';

import type { CoreTheme } from './core/theme';

// Components read the kit theme from the provider; this types `props.theme` for every styled component.
// A module (not a .d.ts) so the augmentation is seen wherever the kit's index is compiled.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends CoreTheme {}
}

export {};
