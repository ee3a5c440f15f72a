import { useContext } from 'react';
import type { DefaultTheme } from 'styled-components/native';
import { ThemeContext } from 'styled-components/native';

import { theme as kitTheme } from '../theme/theme';
import type { HalvexCoreTheme } from '../theme/theme';

/**
 * The `halvexCore` section of the provider's theme. Without a provider above (a bare test render, a screen
 * mounted outside the app's providers) the kit's own tokens stand in, so a component never draws from nothing.
 */
export function coreTheme(theme: DefaultTheme | undefined): HalvexCoreTheme {
  return (theme as Partial<DefaultTheme> | undefined)?.halvexCore ?? kitTheme.halvexCore;
}

/** `coreTheme` of the nearest provider; unlike `useTheme` it does not throw when there is none. */
export function useCoreTheme(): HalvexCoreTheme {
  return coreTheme(useContext(ThemeContext));
}
