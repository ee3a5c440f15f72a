import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

/**
 * The nearest provider's theme, or none. Unlike the styling kit's own hook it does not fail without a provider,
 * so brand components fall back to the brand's tokens instead.
 */
export function useThemeRecord(): object | undefined {
  return useContext(ThemeContext);
}
